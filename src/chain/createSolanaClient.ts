import {
  createSolanaRpc,
  createSolanaRpcSubscriptions,
  type Rpc,
  type RpcSubscriptions,
  type SolanaRpcApi,
  type SolanaRpcSubscriptionsApi,
} from '@solana/kit';

import { rpcUrlFor, type RpcUrls, subscriptionUrlFor } from '../config/rpcUrls';

/** The RPC client of one network: JSON-RPC calls and WebSocket subscriptions. */
export interface SolanaClient {
  url: string;
  subscriptionUrl: string;
  rpc: Rpc<SolanaRpcApi>;
  rpcSubscriptions: RpcSubscriptions<SolanaRpcSubscriptionsApi>;
}

/**
 * Builds the client from an RPC URL; the subscription endpoint is the same URL
 * with the WebSocket scheme of matching security (https → wss, http → ws).
 */
export function createSolanaClient(url: string): SolanaClient {
  const subscriptionUrl = subscriptionUrlFor(url);
  return {
    url,
    subscriptionUrl,
    rpc: createSolanaRpc(url),
    rpcSubscriptions: createSolanaRpcSubscriptions(subscriptionUrl),
  };
}

/** The client of a cluster: the devnet URL when the cluster text is "devnet", otherwise mainnet. */
export function createSolanaClientForCluster(cluster: string, urls: RpcUrls): SolanaClient {
  return createSolanaClient(rpcUrlFor(cluster, urls));
}
