import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { jsonBody } from '../account/validation';
import { type Chains, NETWORK_NAMES } from '../chain/Chains';
import { noFaults } from '../chain/chainTypes';
import type { SandboxContext } from '../context';

const COUNT = 'a count is a whole number of times, or true for once';
/** N times (true = once, false = none). */
const count = z
  .union([z.number().min(0, COUNT), z.boolean()], { error: COUNT })
  .transform((value) => (value === true ? 1 : value === false ? 0 : Math.floor(value)))
  .optional();
const MILLISECONDS = 'a time is a number of milliseconds';
const milliseconds = z.number({ error: MILLISECONDS }).min(0, MILLISECONDS).optional();

const faultsBody = jsonBody({
  /** Only this network; both when absent. */
  network: z.enum(NETWORK_NAMES, { error: 'Unknown network' }).optional(),
  /** Fail the next N transactions on chain. */
  failNextTransactions: count,
  /** Hold back the next N confirmations by `confirmationDelayMs` (default 30 s, past the app's 25 s). */
  delayNextConfirmations: count,
  confirmationDelayMs: milliseconds,
  /** Refuse the next N airdrops. */
  refuseNextAirdrops: count,
  /** The normal time from execution to "confirmed". */
  confirmationLatencyMs: milliseconds,
  /** Socket events: delay, drop the next N, or drop all. */
  events: z
    .object(
      {
        delayMs: milliseconds,
        dropAll: z.boolean({ error: 'dropAll is true or false' }).optional(),
        dropNext: z.number({ error: COUNT }).int(COUNT).min(0, COUNT).optional(),
      },
      { error: 'events is an object of socket event faults' },
    )
    .optional(),
});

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

  const schema = { schema: { body: faultsBody } };
  app.withTypeProvider<ZodTypeProvider>().post('/dev/faults', schema, async (request) => {
    const body = request.body;
    const targets = body.network ? [body.network] : NETWORK_NAMES;
    for (const name of targets) {
      const chain = chains[name];
      chain.faults.failNextTransactions =
        body.failNextTransactions ?? chain.faults.failNextTransactions;
      chain.faults.refuseNextAirdrops = body.refuseNextAirdrops ?? chain.faults.refuseNextAirdrops;
      const delayed = body.delayNextConfirmations;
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
