import fp from 'fastify-plugin';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { listOutbox } from '../mail/outbox';
import { registerCreatorLinks } from './creatorLinks';
import { registerPushMessages } from './pushMessages';
import { registerResetPasswordPage } from './resetPasswordPage';

/** Development controls under /dev; this server only ever runs as the sandbox. */
export const devRoutes = fp(
  async (app) => {
    /** The mails the sandbox "sent", newest first: [{to, subject, link, sentAt}]; ?to= filters by recipient. */
    app
      .withTypeProvider<ZodTypeProvider>()
      .get(
        '/dev/outbox',
        { schema: { querystring: z.object({ to: z.string().optional() }) } },
        async (request) => listOutbox(app.db, request.query.to),
      );
    await registerResetPasswordPage(app);
    await registerPushMessages(app);
    await registerCreatorLinks(app);
  },
  {
    name: 'zinelo-dev-routes',
    encapsulate: true,
    dependencies: [
      'zinelo-errors',
      'zinelo-database',
      'zinelo-events',
      'zinelo-urls',
      'zinelo-realtime',
    ],
  },
);
