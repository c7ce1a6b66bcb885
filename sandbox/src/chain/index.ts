import type { FastifyInstance } from 'fastify';

import type { ChainsHandle, SandboxContext } from '../context';
import { createChainUpgradeHandler, registerChainRoutes } from './chainRoutes';
import {
  type Chains,
  closeChains,
  createChains,
  DEFAULT_CONFIRMATION_LATENCY_MS,
  NETWORK_NAMES,
} from './Chains';
import { keepChainStateSaved, loadChainState } from './chainStateFile';

const chainsByContext = new WeakMap<SandboxContext, Chains>();

/** The local networks of a running sandbox (for commerce and the development controls). */
export function chainsOf(ctx: SandboxContext): Chains {
  const chains = chainsByContext.get(ctx);
  if (!chains) throw new Error('The chains are not registered yet');
  return chains;
}

function confirmationLatencyFromEnv(): number {
  const value = Number(process.env.ZINELO_SANDBOX_CONFIRMATION_MS);
  return Number.isFinite(value) && value >= 0 && process.env.ZINELO_SANDBOX_CONFIRMATION_MS
    ? value
    : DEFAULT_CONFIRMATION_LATENCY_MS;
}

/**
 * Local chains at /chain/mainnet-beta and /chain/devnet: JSON-RPC over HTTP and
 * subscriptions over WebSocket on the same URL. Confirmation latency comes from
 * ZINELO_SANDBOX_CONFIRMATION_MS (default 400 ms) and can be changed under /dev/faults. Each VM's
 * state is kept in the data folder (chain-<network>.bin) unless the sandbox starts fresh.
 */
export async function registerChains(
  app: FastifyInstance,
  ctx: SandboxContext,
): Promise<ChainsHandle> {
  const { dataDir, fresh } = ctx.settings;
  const chains = createChains({ confirmationLatencyMs: confirmationLatencyFromEnv() }, (network) =>
    loadChainState(dataDir, network, fresh),
  );
  const savers = NETWORK_NAMES.map((name) => keepChainStateSaved(chains[name], dataDir));
  chainsByContext.set(ctx, chains);
  registerChainRoutes(app, chains);
  const upgrades = createChainUpgradeHandler(chains);
  return {
    handleUpgrade: (request, socket, head) => {
      if (!upgrades.handle(request, socket, head)) socket.destroy();
    },
    close: async () => {
      upgrades.close();
      for (const saver of savers) saver.stop();
      closeChains(chains);
    },
  };
}
