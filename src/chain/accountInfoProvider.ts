import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';

import { toAddress } from './base58';
import { type ChainAccount, chainAccountFrom } from './ChainAccount';
import type { SolanaClient } from './createSolanaClient';

/**
 * `accountInfoProvider(address)`: the wallet's account at "finalized" on the active network,
 * or null when the address has no account. An address that is not base58 fails the holder.
 */
export const accountInfoProvider = (client: SolanaClient, cluster: string, address: string) =>
  queryOptions<ChainAccount | null>({
    queryKey: queryKeys.wallets.balance(cluster, address),
    ...autoDispose,
    queryFn: async () => {
      const { value } = await client.rpc
        .getAccountInfo(toAddress(address), { commitment: 'finalized', encoding: 'base64' })
        .send();
      return chainAccountFrom(value);
    },
  });
