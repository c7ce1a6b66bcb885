import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { listOutbox } from '../mail/outbox';
import { registerPushMessages } from './pushMessages';
import { registerResetPasswordPage } from './resetPasswordPage';

/** Development controls; this server only ever runs as the sandbox. */
export async function registerDevRoutes(app: FastifyInstance, ctx: SandboxContext) {
  /** The mails the sandbox "sent", newest first: [{to, subject, link, sentAt}]; ?to= filters by recipient. */
  app.get<{ Querystring: { to?: string } }>('/dev/outbox', async (request) =>
    listOutbox(ctx.db, typeof request.query.to === 'string' ? request.query.to : undefined),
  );
  await registerResetPasswordPage(app, ctx);
  await registerPushMessages(app, ctx);
}
