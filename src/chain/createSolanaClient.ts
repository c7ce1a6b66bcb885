import {
  createDefaultRpcTransport,
  createSolanaRpcFromTransport,
  type Rpc,
  type RpcTransport,
  type SolanaRpcApi,
} from '@solana/rpc';
import {
  createSolanaRpcSubscriptions,
  type RpcSubscriptions,
  type SolanaRpcSubscriptionsApi,
} from '@solana/rpc-subscriptions';

import { rpcUrlFor, type RpcUrls, subscriptionUrlFor } from '../config/rpcUrls';
import { RpcNodeError } from './RpcNodeError';

type JsonRpcAnswer = { error?: { code: number | bigint; message: string; data?: unknown } };

/**
 * kit's own transport, except that a JSON-RPC error becomes an `RpcNodeError` with the node's
 * message: kit would replace the message of well-known codes with its own text.
 */
function transportKeepingNodeErrors(url: string): RpcTransport {
  const transport = createDefaultRpcTransport({ url });
  return (async (config: Parameters<RpcTransport>[0]) => {
    const answer = (await transport(config)) as JsonRpcAnswer;
    if (answer?.error) {
      throw new RpcNodeError(answer.error.message, Number(answer.error.code), answer.error.data);
    }
    return answer;
  }) as RpcTransport;
}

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
    rpc: createSolanaRpcFromTransport(transportKeepingNodeErrors(url)),
    rpcSubscriptions: createSolanaRpcSubscriptions(subscriptionUrl),
  };
}

/** The client of a cluster: the devnet URL when the cluster text is "devnet", otherwise mainnet. */
export function createSolanaClientForCluster(cluster: string, urls: RpcUrls): SolanaClient {
  return createSolanaClient(rpcUrlFor(cluster, urls));
}
