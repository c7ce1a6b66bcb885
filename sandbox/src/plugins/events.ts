import fp from 'fastify-plugin';

import { EventBus } from '../events/EventBus';

/** The event bus every module emits on; socket.io (realtime/plugin) forwards it to the app. */
export const eventsPlugin = fp(
  async (app) => {
    const events = new EventBus();
    app.decorate('events', events);
    app.addHook('preClose', async () => events.close());
  },
  { name: 'zinelo-events' },
);
