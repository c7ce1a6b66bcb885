/*
 * Keeps the live subscriptions of a WebSocket connection and pushes notifications from the network
 * to the client. An incoming message is parsed, routed to subscribe or unsubscribe by its method
 * name, and answered with the result or an error under the request's id. Each subscription leaves
 * a stop function in a map local to the connection, which both unsubscribing and closing the
 * socket use to release its watcher or timer.
 */
import type { WebSocket } from 'ws';

import { encodeAccount, readAccountEncoding } from './accountEncoding';
import type { ChainNetwork } from './ChainNetwork';
import type { Commitment } from './chainTypes';
import { stringifyWithBigInts } from './jsonWithBigInts';
import { invalidParams, RpcError, RpcErrorCode, rpcErrorOf } from './RpcError';
import { readAddress, readCommitment } from './rpcMethods';

/**
 * Shared by all connections, so ids do not repeat while the process runs. An id is taken before
 * the parameters are checked, so a refused subscription leaves a gap.
 */
let nextSubscriptionId = 1;

type Config = { commitment?: unknown; encoding?: unknown };

/**
 * Serves the node's WebSocket subscriptions for one connection:
 * `signatureSubscribe` (one notification, then the subscription ends, as on
 * the real node), `accountSubscribe`, `slotSubscribe` and their unsubscribes.
 */
export function serveSubscriptions(chain: ChainNetwork, socket: WebSocket): void {
  const active = new Map<number, { kind: string; stop: () => void }>();

  const send = (message: unknown) => {
    // A watcher or timer can fire while the socket is closing; such messages are dropped.
    if (socket.readyState === socket.OPEN) socket.send(stringifyWithBigInts(message));
  };
  const notify = (method: string, subscription: number, result: unknown) =>
    send({ jsonrpc: '2.0', method, params: { result, subscription } });

  const subscribe = (method: string, params: unknown[]): number => {
    const id = nextSubscriptionId++;
    const options = (params[1] ?? {}) as Config;
    readCommitment(options.commitment);
    const commitment = (options.commitment ?? 'finalized') as Commitment;
    switch (method) {
      case 'signatureSubscribe': {
        if (typeof params[0] !== 'string')
          throw invalidParams('Invalid params: expected a signature');
        const stop = chain.watchSignature(params[0], commitment, (record) => {
          active.delete(id);
          notify('signatureNotification', id, {
            context: { slot: record.slot },
            value: { err: record.err },
          });
        });
        active.set(id, { kind: 'signature', stop });
        return id;
      }
      case 'accountSubscribe': {
        const address = readAddress(params[0]);
        const encoding = readAccountEncoding(options.encoding, 'base58');
        // The state at subscription time is the baseline, so the client hears only of later
        // differences. The watcher reports changes on the chain in general, and comparing the
        // encoded text filters out those that left this account as it was. A null value is not
        // sent and leaves the baseline untouched.
        let last = stringifyWithBigInts(encodeAccount(chain, address, encoding));
        const stop = chain.watchChanges(commitment, () => {
          const value = encodeAccount(chain, address, encoding);
          const text = stringifyWithBigInts(value);
          if (text === last || value === null) return;
          last = text;
          notify('accountNotification', id, { context: { slot: chain.slot() }, value });
        });
        active.set(id, { kind: 'account', stop });
        return id;
      }
      case 'slotSubscribe': {
        const timer = setInterval(() => {
          const slot = chain.slot();
          // The root trails by 32 slots and stops at 0: slot 100 reports root 68, slot 10 reports
          // root 0.
          notify('slotNotification', id, { parent: slot - 1, root: Math.max(0, slot - 32), slot });
        }, 400);
        active.set(id, { kind: 'slot', stop: () => clearInterval(timer) });
        return id;
      }
      default:
        throw new RpcError(RpcErrorCode.methodNotFound, 'Method not found');
    }
  };

  const unsubscribe = (method: string, params: unknown[]): boolean => {
    const kind = method.replace('Unsubscribe', '');
    const entry = active.get(Number(params[0]));
    // The kind must match the method, so `accountUnsubscribe` cannot end a slot subscription even
    // with a valid id.
    if (!entry || entry.kind !== kind) throw invalidParams('Invalid subscription id.');
    entry.stop();
    active.delete(Number(params[0]));
    return true;
  };

  socket.on('message', (raw) => {
    let request: { id?: unknown; method?: unknown; params?: unknown };
    try {
      request = JSON.parse(raw.toString());
    } catch {
      send({
        jsonrpc: '2.0',
        error: new RpcError(RpcErrorCode.parseError, 'Parse error').toJson(),
        id: null,
      });
      return;
    }
    const id = request.id ?? null;
    const method = typeof request.method === 'string' ? request.method : '';
    // Keep-alive pings from clients carry no id and need no answer.
    if (method === 'ping' && id === null) return;
    const params = Array.isArray(request.params) ? request.params : [];
    try {
      // Everything without the suffix, even an empty method name, goes to `subscribe`, whose
      // default branch refuses unknown methods.
      const result = method.endsWith('Unsubscribe')
        ? unsubscribe(method, params)
        : subscribe(method, params);
      send({ jsonrpc: '2.0', result, id });
    } catch (error) {
      send({ jsonrpc: '2.0', error: rpcErrorOf(error).toJson(), id });
    }
  });

  socket.on('close', () => {
    // Without this, slot timers and network watchers would keep running for a client that has
    // gone.
    for (const entry of active.values()) entry.stop();
    active.clear();
  });
}
