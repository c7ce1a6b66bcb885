import type { MobileWallet } from '@solana-mobile/mobile-wallet-adapter-protocol';

import { MobileWalletAdapterPort } from '@/platform/wallet/MobileWalletAdapterPort';

/**
 * The Android wallet port over a scripted Mobile Wallet Adapter wallet: the protocol's
 * `transact` runs the callback with `wallet` and records when the association starts and ends.
 */
export function fakeMobileWalletProtocol(wallet: Partial<MobileWallet>) {
  const events: string[] = [];
  const transact = async <T>(callback: (w: MobileWallet) => Promise<T>) => {
    events.push('associated');
    try {
      return await callback(wallet as MobileWallet);
    } finally {
      events.push('ended');
    }
  };
  const port = new MobileWalletAdapterPort({ transact, canOpenAssociation: async () => true });
  return { port, events };
}
