import fp from 'fastify-plugin';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { isNetworkName, type NetworkName } from '../chain/Chains';
import { transactionPage, unknownTransactionPage } from './transactionPage';
import { transactionView } from './transactionView';

/**
 * GET /explorer/tx/:signature[?cluster=devnet]: the sandbox's own page of a transaction of its
 * chains, at the address an explorer would have it (no cluster: the main network), so the app's
 * "View transaction" finds what it submitted here. Server-rendered, every value escaped, no script.
 */
export const explorerRoutes = fp(
  async (app) => {
    app.withTypeProvider<ZodTypeProvider>().get(
      '/explorer/tx/:signature',
      {
        schema: {
          params: z.object({ signature: z.string().min(1).max(128) }),
          querystring: z.object({ cluster: z.string().optional() }),
        },
      },
      async (request, reply) => {
        const { signature } = request.params;
        const cluster = request.query.cluster ?? 'mainnet-beta';
        reply.type('text/html; charset=utf-8').header('cache-control', 'no-store');
        const network: NetworkName | undefined = isNetworkName(cluster) ? cluster : undefined;
        const view = network && transactionView(app, network, signature);
        if (!view) return reply.code(404).send(unknownTransactionPage(cluster, signature));
        return transactionPage(view);
      },
    );
  },
  { name: 'zinelo-explorer', dependencies: ['zinelo-database', 'zinelo-chain', 'zinelo-commerce'] },
);
