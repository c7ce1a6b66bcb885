import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import fp from 'fastify-plugin';

export type UpgradeHandler = (request: IncomingMessage, socket: Duplex, head: Buffer) => void;

export type UpgradeRoutes = {
  /**
   * WebSocket upgrades under `prefix` go to `handler`; `null` claims the prefix for a server
   * that listens for upgrades itself (socket.io). Upgrades of unclaimed paths are refused.
   */
  claim(prefix: string, handler: UpgradeHandler | null): void;
};

export const upgradesPlugin = fp(
  async (app) => {
    const routes: { prefix: string; handler: UpgradeHandler | null }[] = [];
    app.decorate('upgrades', {
      claim: (prefix, handler) => {
        routes.push({ prefix, handler });
      },
    } satisfies UpgradeRoutes);
    app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      const url = request.url ?? '';
      const route = routes.find(({ prefix }) => url.startsWith(prefix));
      if (!route) socket.destroy();
      else route.handler?.(request, socket, head);
    });
  },
  { name: 'zinelo-upgrades' },
);
