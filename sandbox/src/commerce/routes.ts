/*
 * Mounts the commerce routes on the server. The rows and the faucet come from app.commerce, so the
 * plugin that decorates it must be registered first; the dependencies list makes Fastify check
 * that.
 */
import fp from 'fastify-plugin';

import { registerFaultRoutes } from './faultRoutes';
import { registerReadRoutes } from './readRoutes';
import { registerTokenFaucetRoute } from './tokenFaucetRoute';
import { registerTransactionRoutes } from './transactionRoutes';

/** Mint machines, copies, the market and transaction preparation (API), and /dev faults and faucet. */
export const commerceRoutes = fp(
  async (app) => {
    const { rows, faucet } = app.commerce;
    // The nested scope confines the API prefix to these two sets of routes; the fault and faucet
    // routes below are registered outside it.
    await app.register(
      async (api) => {
        registerReadRoutes(api, api, rows);
        registerTransactionRoutes(api, api, rows, app.chains, faucet);
      },
      { prefix: app.settings.apiPrefix },
    );
    registerFaultRoutes(app, app, app.chains);
    registerTokenFaucetRoute(app, faucet);
  },
  {
    name: 'zinelo-commerce-routes',
    encapsulate: true,
    dependencies: ['zinelo-errors', 'zinelo-auth', 'zinelo-commerce'],
  },
);
