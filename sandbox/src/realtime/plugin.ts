import fp from 'fastify-plugin';

import { attachPushDelivery } from './pushDelivery';
import { attachSocketServer } from './socketServer';

/** socket.io on the host: every event of the bus goes to every connected app; device pushes to their device. */
export const realtimePlugin = fp(
  async (app) => {
    const io = attachSocketServer(app.server, app.events);
    app.decorate('pushDelivery', attachPushDelivery(io));
    app.upgrades.claim('/socket.io/', null);
    app.addHook('preClose', async () => {
      io.disconnectSockets(true);
    });
  },
  { name: 'zinelo-realtime', dependencies: ['zinelo-events', 'zinelo-upgrades'] },
);
