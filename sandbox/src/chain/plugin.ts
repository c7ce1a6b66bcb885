import fp from 'fastify-plugin';

import { createChainUpgradeHandler, registerChainRoutes } from './chainRoutes';
import {
  closeChains,
  createChains,
  DEFAULT_CONFIRMATION_LATENCY_MS,
  NETWORK_NAMES,
} from './Chains';
import { keepChainStateSaved, loadChainState } from './chainStateFile';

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
export const chainPlugin = fp(
  async (app) => {
    const { dataDir, fresh } = app.settings;
    const chains = createChains(
      { confirmationLatencyMs: confirmationLatencyFromEnv() },
      (network) => loadChainState(dataDir, network, fresh),
    );
    const savers = NETWORK_NAMES.map((name) => keepChainStateSaved(chains[name], dataDir));
    app.decorate('chains', chains);
    registerChainRoutes(app, chains);
    const upgrades = createChainUpgradeHandler(chains);
    app.upgrades.claim('/chain/', (request, socket, head) => {
      if (!upgrades.handle(request, socket, head)) socket.destroy();
    });
    app.addHook('preClose', async () => {
      upgrades.close();
      for (const saver of savers) saver.stop();
      closeChains(chains);
    });
  },
  { name: 'zinelo-chain', dependencies: ['zinelo-errors', 'zinelo-settings', 'zinelo-upgrades'] },
);
