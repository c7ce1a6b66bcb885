import type { RpcUrls } from '@/config/rpcUrls';

import { createSolanaClientForCluster, type SolanaClient } from './createSolanaClient';

/**
 * `solanaClientProvider`: the RPC client of the active network, kept while the network stays
 * and built again when the environment's `solanaCluster` changes (a network switch).
 */
export interface SolanaClientProvider {
  get(): SolanaClient;
}

export function createSolanaClientProvider(
  cluster: () => string,
  urls: RpcUrls,
  build: (cluster: string, urls: RpcUrls) => SolanaClient = createSolanaClientForCluster,
): SolanaClientProvider {
  let current: { cluster: string; client: SolanaClient } | undefined;
  return {
    get() {
      const active = cluster();
      if (current?.cluster !== active) current = { cluster: active, client: build(active, urls) };
      return current.client;
    },
  };
}
