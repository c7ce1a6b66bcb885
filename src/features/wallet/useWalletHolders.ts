import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { useStore } from 'zustand';

import { queryKeys } from '@/api/queryKeys';
import { accountInfoProvider } from '@/chain/accountInfoProvider';
import { useServices } from '@/services';
import type { EnvironmentState } from '@/session/EnvironmentState';

import { isWalletAvailableProvider } from './walletHolders';

/** Watches one value of the session environment of the app's services. */
export const useSession = <T>(selector: (state: EnvironmentState) => T): T =>
  useStore(useServices().environment.store, selector);

export const useSolanaCluster = (): string => useSession((state) => state.solanaCluster);

/** `isWalletAvailableProvider` watched by a screen: undefined while unknown. */
export function useIsWalletAvailable(): boolean | undefined {
  const { walletPort, queryClient } = useServices();
  const cluster = useSolanaCluster();
  // A browser wallet that registers while the screen is shown changes the answer.
  useEffect(
    () =>
      walletPort.onAvailabilityChange?.(
        () =>
          void queryClient.invalidateQueries({ queryKey: queryKeys.wallets.available(cluster) }),
      ),
    [walletPort, queryClient, cluster],
  );
  return useQuery(isWalletAvailableProvider(walletPort, cluster)).data;
}

/** `accountInfoProvider(address)` on the active network. */
export function useAccountInfo(address: string) {
  const { solanaClient } = useServices();
  const cluster = useSolanaCluster();
  return useQuery(accountInfoProvider(solanaClient.get(), cluster, address));
}
