import { useEffect, useState } from 'react';

import { accountInfoProvider } from '@/chain/accountInfoProvider';
import type { ChainAccount } from '@/chain/ChainAccount';
import { watchChainAccount } from '@/chain/chainSubscriptionClientProvider';
import { useServices } from '@/services';

import { useSolanaCluster } from './useWalletHolders';

export type ChainAccountState =
  { status: 'loading' } | { status: 'error' } | { status: 'ready'; account: ChainAccount | null };

/**
 * `chainSubscriptionClientProvider(address)` watched by a screen: the account now, then each
 * change over the chain WebSocket; closed when the screen goes. Every value also refreshes
 * `accountInfoProvider(address)`, so the wallet cards show the new balance too.
 */
export function useChainAccount(address: string): ChainAccountState {
  const { solanaClient, queryClient } = useServices();
  const cluster = useSolanaCluster();
  const key = `${cluster} ${address}`;
  // Values are kept with the address and network they belong to: after a change of either,
  // the screen shows loading until the new subscription answers.
  const [state, setState] = useState<{ key: string; value: ChainAccountState }>();
  useEffect(() => {
    const set = (value: ChainAccountState) => setState({ key, value });
    const client = solanaClient.get();
    const holder = accountInfoProvider(client, cluster, address);
    return watchChainAccount(client, address, () => queryClient.fetchQuery(holder), {
      onAccount: (account) => {
        queryClient.setQueryData(holder.queryKey, account);
        set({ status: 'ready', account });
      },
      onError: () => set({ status: 'error' }),
    });
  }, [key, address, cluster, solanaClient, queryClient]);
  return state?.key === key ? state.value : { status: 'loading' };
}
