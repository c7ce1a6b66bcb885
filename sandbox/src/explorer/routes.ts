import fp from 'fastify-plugin';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { isNetworkName, type NetworkName } from '../chain/Chains';
import { addressView } from './addressView';
import { addressPage, notFoundPage, transactionPage } from './explorerPages';
import { transactionView } from './transactionView';

const querystring = z.object({ cluster: z.string().optional() });

/** The network an explorer address names: no cluster is the main network. */
const networkOf = (cluster: string | undefined): NetworkName | undefined => {
  const name = cluster ?? 'mainnet-beta';
  return isNetworkName(name) ? name : undefined;
};

/**
 * GET /explorer/tx/:signature and /explorer/address/:address [?cluster=devnet]: the sandbox's own
 * pages of its chains' transactions and accounts, at the paths an explorer would have them (no
 * cluster: the main network), so the app's "View transaction" and address links find what they
 * name. Server-rendered, every value escaped, no script.
 */
export const explorerRoutes = fp(
  async (app) => {
    const routes = app.withTypeProvider<ZodTypeProvider>();
    routes.get(
      '/explorer/tx/:signature',
      { schema: { params: z.object({ signature: z.string().min(1).max(128) }), querystring } },
      async (request, reply) => {
        const { signature } = request.params;
        const network = networkOf(request.query.cluster);
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
        const view = network && transactionView(app, network, signature);
        if (view) return transactionPage(view);
        const name = request.query.cluster ?? 'mainnet-beta';
        return reply.code(404).send(notFoundPage('transaction', name, signature));
      },
    );
    routes.get(
      '/explorer/address/:address',
      { schema: { params: z.object({ address: z.string().min(1).max(128) }), querystring } },
      async (request, reply) => {
        const { address } = request.params;
        const network = networkOf(request.query.cluster);
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
        const view = network && addressView(app, network, address);
        if (view) return addressPage(view);
        const name = request.query.cluster ?? 'mainnet-beta';
        return reply.code(404).send(notFoundPage('address', name, address));
      },
    );
  },
  { name: 'zinelo-explorer', dependencies: ['zinelo-database', 'zinelo-chain', 'zinelo-commerce'] },
);
