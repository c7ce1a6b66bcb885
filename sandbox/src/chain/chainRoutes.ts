import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { FastifyInstance } from 'fastify';
import { WebSocketServer } from 'ws';

import { type Chains, isNetworkName } from './Chains';
import { stringifyWithBigInts } from './jsonWithBigInts';
import { answerRpcBody } from './rpcMethods';
import { serveSubscriptions } from './rpcSubscriptions';

const CHAIN_PATH = /^\/chain\/([^/?#]+)\/?(?:[?#].*)?$/;

/** A node's cap on a JSON-RPC request (HTTP body or WebSocket message). */
export const MAX_RPC_REQUEST_BYTES = 50 * 1024;

/** JSON-RPC over HTTP at `/chain/mainnet-beta` and `/chain/devnet`. */
export function registerChainRoutes(app: FastifyInstance, chains: Chains): void {
  const options = { bodyLimit: MAX_RPC_REQUEST_BYTES };
  app.post<{ Params: { network: string } }>('/chain/:network', options, async (request, reply) => {
    const { network } = request.params;
    if (!isNetworkName(network))
      return reply.code(404).send({ message: `Unknown network ${network}` });
    return reply
      .type('application/json')
      .send(stringifyWithBigInts(answerRpcBody(chains[network], request.body)));
  });
}

/**
 * Handles WebSocket upgrades for the chain URLs; yields false for any other
 * path so the caller can hand it on (socket.io has its own path).
 */
export function createChainUpgradeHandler(chains: Chains) {
  const server = new WebSocketServer({ noServer: true, maxPayload: MAX_RPC_REQUEST_BYTES });
  const handle = (request: IncomingMessage, socket: Duplex, head: Buffer): boolean => {
    const match = CHAIN_PATH.exec(request.url ?? '');
    if (!match) return false;
    const network = decodeURIComponent(match[1]);
    if (!isNetworkName(network)) {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return true;
    }
    server.handleUpgrade(request, socket, head, (client) =>
      serveSubscriptions(chains[network], client),
    );
    return true;
  };
  const close = () => {
    for (const client of server.clients) client.terminate();
    server.close();
  };
  return { handle, close };
}
