import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { WalletPort } from '@/platform/wallet/WalletPort';

/** `isWalletAvailableProvider`: whether a wallet app that serves the active network is installed. */
export const isWalletAvailableProvider = (walletPort: WalletPort, cluster: string) =>
  queryOptions<boolean>({
    queryKey: queryKeys.wallets.available(cluster),
    queryFn: () => walletPort.isWalletAvailable(cluster),
    ...autoDispose,
  });
