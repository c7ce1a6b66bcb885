import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

/**
 * Mint machines, transactions, listings, assets and /dev/faults (owned by the commerce module).
 * Called by startSandbox after the catalogue and account routes and after registerChains.
 * API routes go under ctx.settings.apiPrefix; may replace ctx.ownership.
 */
export async function registerCommerce(
  _app: FastifyInstance,
  _ctx: SandboxContext,
): Promise<{ close(): Promise<void> } | void> {}
