import type { FastifyInstance } from 'fastify';

import { type Chains, isNetworkName, NETWORK_NAMES } from '../chain/Chains';
import { noFaults } from '../chain/chainTypes';
import type { SandboxContext } from '../context';
import type { SocketEventFaults } from '../events/EventBus';
import { badRequest } from '../http/HttpError';

type FaultsBody = {
  /** Only this network; both when absent. */
  network?: string;
  /** Fail the next N transactions on chain (true = 1). */
  failNextTransactions?: number | boolean;
  /** Hold back the next N confirmations by `confirmationDelayMs` (default 30 s, past the app's 25 s). */
  delayNextConfirmations?: number | boolean;
  confirmationDelayMs?: number;
  /** Refuse the next N airdrops (true = 1). */
  refuseNextAirdrops?: number | boolean;
  /** The normal time from execution to "confirmed". */
  confirmationLatencyMs?: number;
  /** Socket events: delay, drop the next N, or drop all. */
  events?: Partial<SocketEventFaults>;
};

const count = (value: number | boolean | undefined) =>
  value === undefined
    ? undefined
    : value === true
      ? 1
      : value === false
        ? 0
        : Math.max(0, Math.floor(value));

/** Development controls that make the chains and the socket events misbehave on purpose. */
export function registerFaultRoutes(app: FastifyInstance, ctx: SandboxContext, chains: Chains) {
  const state = () => ({
    networks: Object.fromEntries(
      NETWORK_NAMES.map((name) => [
        name,
        {
          ...chains[name].faults,
          confirmationLatencyMs: chains[name].settings.confirmationLatencyMs,
        },
      ]),
    ),
    events: ctx.events.getFaults(),
  });

  app.get('/dev/faults', async () => state());

  app.post<{ Body: FaultsBody }>('/dev/faults', async (request) => {
    const body = request.body ?? {};
    if (body.network !== undefined && !isNetworkName(body.network))
      throw badRequest('Unknown network');
    const targets = body.network ? [body.network as (typeof NETWORK_NAMES)[number]] : NETWORK_NAMES;
    for (const name of targets) {
      const chain = chains[name];
      chain.faults.failNextTransactions =
        count(body.failNextTransactions) ?? chain.faults.failNextTransactions;
      chain.faults.refuseNextAirdrops =
        count(body.refuseNextAirdrops) ?? chain.faults.refuseNextAirdrops;
      const delayed = count(body.delayNextConfirmations);
      if (delayed !== undefined) {
        chain.faults.delayNextConfirmations = delayed;
        chain.faults.confirmationDelayMs = body.confirmationDelayMs ?? 30_000;
      }
      if (body.confirmationLatencyMs !== undefined)
        chain.settings.confirmationLatencyMs = Math.max(0, body.confirmationLatencyMs);
    }
    if (body.events) ctx.events.setFaults(body.events);
    return state();
  });

  app.delete('/dev/faults', async () => {
    for (const name of NETWORK_NAMES) Object.assign(chains[name].faults, noFaults());
    ctx.events.setFaults({ delayMs: 0, dropAll: false, dropNext: 0 });
    return state();
  });
}
