import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { consumeLink } from '../account/emailLinks';
import { jsonBody, passwordField } from '../account/validation';
import { revokeSessionsOf } from '../auth/tokens';
import { badRequest } from '../http/HttpError';

const page = (body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>Reset password</title></head>
<body style="font-family:sans-serif;max-width:28rem;margin:3rem auto">${body}</body></html>`;

/**
 * The reset link of the outbox opens this small form (the app has no reset screen of its own):
 * GET shows it, POST sets the new password, signs out every session and spends the link.
 */
export async function registerResetPasswordPage(app: FastifyInstance) {
  const ctx = app;
  const api = app.withTypeProvider<ZodTypeProvider>();
  const params = { params: z.object({ id: z.string() }) };
  api.get('/dev/reset-password/:id', { schema: params }, async (_request, reply) =>
    reply.type('text/html').send(
      page(`<h1>Reset password</h1><form method="post">
<label>New password <input type="password" name="newPassword" required minlength="8"></label>
<button type="submit">Set password</button></form>`),
    ),
  );
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
  api.post(
    '/dev/reset-password/:id',
    { schema: { ...params, body: jsonBody({ newPassword: passwordField }) } },
    async (request, reply) => {
      const { newPassword } = request.body;
      const link = consumeLink(ctx, request.params.id, ['reset']);
      if (!link) throw badRequest('This reset link is invalid or has expired');
      const hash = await ctx.passwords.hash(newPassword, ctx.settings.bcryptRounds);
      // The link reached the account's address, which proves it (and lets Google sign in).
      ctx.db.transaction(() => {
        ctx.db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hash, link.user_id);
        ctx.db
          .prepare('UPDATE users SET is_email_verified = 1 WHERE id = ? AND email = ?')
          .run(link.user_id, link.email);
        revokeSessionsOf(ctx.db, link.user_id);
      })();
      if (request.headers['content-type']?.includes('json')) return true;
      return reply
        .type('text/html')
        .send(page('<h1>Password changed</h1><p>You can sign in with it now.</p>'));
    },
  );
}
