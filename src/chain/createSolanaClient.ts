import type { Rpc, SolanaRpcApi } from '@solana/rpc';
import type { RpcSubscriptions, SolanaRpcSubscriptionsApi } from '@solana/rpc-subscriptions';

import { rpcUrlFor, type RpcUrls, subscriptionUrlFor } from '../config/rpcUrls';
import { onDemandRpc } from './onDemandRpc';

// The RPC code is needed only once a wallet or transaction talks to the node: it loads then.
const chainCode = () => import('./chainCode');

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
 * Failed calls throw `RpcNodeError` carrying the node's message.
 */
export function createSolanaClient(url: string): SolanaClient {
  const subscriptionUrl = subscriptionUrlFor(url);
  return {
    url,
    subscriptionUrl,
    rpc: onDemandRpc(() => chainCode().then((m) => m.createRpc(url)), 'send'),
    rpcSubscriptions: onDemandRpc(
      () => chainCode().then((m) => m.createRpcSubscriptions(subscriptionUrl)),
      'subscribe',
    ),
  };
}

/** The client of a cluster: the devnet URL when the cluster text is "devnet", otherwise mainnet. */
export function createSolanaClientForCluster(cluster: string, urls: RpcUrls): SolanaClient {
  return createSolanaClient(rpcUrlFor(cluster, urls));
}
