import type { ComponentType } from 'react';

/** Whether a wallet app is on the device, as the connect-wallet step watches it. */
export type WalletAvailability = 'loading' | 'failed' | 'available' | 'unavailable';

/**
 * What the connect-wallet step of sign-up needs from the wallet feature. The wallet feature
 * registers it at start-up (`registerSignUpWalletPlug`); until then the step offers only "Skip".
 */
export interface SignUpWalletPlug {
  /** `isWalletAvailableProvider`, watched by the step. */
  useWalletAvailability(): WalletAvailability;
  /** `WalletController.connectWallet` with the step's three actions. */
  connectWallet(actions: {
    onException(error: unknown): void;
    onFail(message: string): void;
    onSuccess(): void;
  }): Promise<void>;
  /** The panel that explains why a wallet is needed. */
  WhyWalletPanel?: ComponentType;
}

let plug: SignUpWalletPlug | undefined;

export function registerSignUpWalletPlug(next: SignUpWalletPlug): void {
  plug = next;
}

export const signUpWalletPlug = (): SignUpWalletPlug | undefined => plug;
