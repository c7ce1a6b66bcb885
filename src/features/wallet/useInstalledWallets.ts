import { useEffect, useState } from 'react';

import type { InstalledWallet, WalletPort } from '@/platform/wallet/WalletPort';

const installed = (walletPort: WalletPort, cluster: string): readonly InstalledWallet[] =>
  walletPort.installedWallets?.(cluster) ?? [];

/** The wallets that serve `cluster`, kept current while browser wallets register or go. */
export function useInstalledWallets(
  walletPort: WalletPort,
  cluster: string,
): readonly InstalledWallet[] {
  const [wallets, setWallets] = useState(() => installed(walletPort, cluster));
  useEffect(() => {
    setWallets(installed(walletPort, cluster));
    return walletPort.onAvailabilityChange?.(() => setWallets(installed(walletPort, cluster)));
  }, [walletPort, cluster]);
  return wallets;
}
