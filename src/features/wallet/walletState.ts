import { createValueHolder, type ValueHolder } from '@/state/createValueHolder';

/** The app-wide wallet holders, one set per services container. */
export interface WalletState {
  /** `isOpeningSessionProvider`: true from session creation until 1 s after the wallet launched. */
  isOpeningSession: ValueHolder<boolean>;
  /** `selectedWalletProvider`: the address the wallet screens show as selected. */
  selectedWallet: ValueHolder<string>;
  /** `walletNameProvider`: the name field of the wallet information screen while edited. */
  walletName: ValueHolder<string>;
}

export function createWalletState(activeAddress: () => string | undefined): WalletState {
  return {
    isOpeningSession: createValueHolder(false),
    selectedWallet: createValueHolder(() => activeAddress() ?? ''),
    walletName: createValueHolder(''),
  };
}
