// The chain code that loads on demand, in one file: the RPC clients and the transaction codec are
// needed only once a wallet or transaction talks to the node, and always together.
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

/** The JSON-RPC client of one node URL; failed calls throw `RpcNodeError`. */
export function createRpc(url: string): Rpc<SolanaRpcApi> {
  return createSolanaRpcFromTransport(transportKeepingNodeErrors(url));
}

/** The WebSocket subscriptions client of one node. */
export function createRpcSubscriptions(
  subscriptionUrl: string,
): RpcSubscriptions<SolanaRpcSubscriptionsApi> {
  return createSolanaRpcSubscriptions(subscriptionUrl);
}

export { getAddressFromPublicKey } from '@solana/addresses';
export { getBase64Encoder } from '@solana/codecs-strings';
// Key pairs and signing are the development wallet's: kit's transactions carry them here anyway.
export { createKeyPairFromPrivateKeyBytes, signBytes } from '@solana/keys';
export { lamports } from '@solana/rpc-types';
export {
  getBase64EncodedWireTransaction,
  getTransactionDecoder,
  getTransactionEncoder,
} from '@solana/transactions';
