import fp from 'fastify-plugin';

import { createChainUpgradeHandler, registerChainRoutes } from './chainRoutes';
import {
  closeChains,
  createChains,
  DEFAULT_CONFIRMATION_LATENCY_MS,
  NETWORK_NAMES,
} from './Chains';
import { loadChainState, removeLegacyChainState, sqliteChainStore } from './chainStateStore';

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
 * state is kept in the database, saved with every change before it is answered (and with the
 * commerce tables' part of it), so a crash loses nothing that was answered.
 */
export const chainPlugin = fp(
  async (app) => {
    const { db, settings } = app;
    const { dataDir, fresh } = settings;
    if (fresh) for (const name of NETWORK_NAMES) removeLegacyChainState(dataDir, name);
    const chains = createChains(
      { confirmationLatencyMs: confirmationLatencyFromEnv() },
      (network) => loadChainState(db, dataDir, network),
      sqliteChainStore(db),
    );
    app.decorate('chains', chains);
    // What the other plugins set up straight on the VMs (seeded wallets, payment tokens) is
    // saved once they are all loaded.
    app.addHook('onReady', async () => {
      for (const name of NETWORK_NAMES) {
        chains[name].save();
        removeLegacyChainState(dataDir, name);
      }
    });
    registerChainRoutes(app, chains);
    const upgrades = createChainUpgradeHandler(chains);
    app.upgrades.claim('/chain/', (request, socket, head) => {
      if (!upgrades.handle(request, socket, head)) socket.destroy();
    });
    app.addHook('preClose', async () => {
      upgrades.close();
      closeChains(chains);
    });
  },
  {
    name: 'zinelo-chain',
    dependencies: ['zinelo-errors', 'zinelo-settings', 'zinelo-database', 'zinelo-upgrades'],
  },
);
