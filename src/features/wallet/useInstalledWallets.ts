import { useEffect, useReducer } from 'react';

import type { InstalledWallet, WalletPort } from '@/platform/wallet/WalletPort';

/** The wallets that serve `cluster`, read again whenever a browser wallet registers or goes. */
export function useInstalledWallets(
  walletPort: WalletPort,
  cluster: string,
): readonly InstalledWallet[] {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => walletPort.onAvailabilityChange?.(changed), [walletPort]);
  return walletPort.installedWallets?.(cluster) ?? [];
}
