import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest, forbidden, notFound } from '../http/HttpError';
import { bodyOf, trimmed } from './validation';

/** Wallet labels, the accepted payment tokens and the share link of a new mint. */
export async function registerWalletAndSettingsRoutes(api: FastifyInstance, ctx: SandboxContext) {
  const { db, auth } = ctx;

  api.patch<{ Params: { address: string } }>('/wallet/update/:address', async (request) => {
    const user = await auth.requireUser(request);
    const label = trimmed(bodyOf(request.body).label);
    if (!label || label.length > 40) throw badRequest('Label must be 1 to 40 characters long');
    const wallet = db
      .prepare('SELECT user_id FROM wallets WHERE address = ?')
      .get(request.params.address) as { user_id: number } | undefined;
    if (!wallet) throw notFound('Wallet not found');
    if (wallet.user_id !== user.id) throw forbidden('This wallet is not linked to your account');
    db.prepare('UPDATE wallets SET label = ? WHERE address = ?').run(label, request.params.address);
    return { address: request.params.address, label };
  });

  api.get('/settings/spl-token/get', async () =>
    (
      db.prepare('SELECT * FROM spl_tokens ORDER BY priority, id').all() as {
        id: number;
        name: string;
        symbol: string;
        address: string;
        decimals: number;
        priority: number;
        icon: string;
      }[]
    ).map((token) => ({ ...token, icon: ctx.mediaUrl(token.icon) })),
  );

  /** A link that opens the X composer with a short text about the minted copy. */
  api.get<{ Querystring: { comicAddress?: string; utmSource?: string } }>(
    '/twitter/intent/comic-minted',
    async (request, reply) => {
      const address =
        typeof request.query.comicAddress === 'string' ? request.query.comicAddress : '';
      if (!address) throw badRequest('comicAddress is required');
      const source = typeof request.query.utmSource === 'string' ? request.query.utmSource : 'web';
      const assetLink = `${ctx.baseUrl}/asset/${encodeURIComponent(address)}?utm_source=${encodeURIComponent(source)}`;
      const text = `I just minted a comic on Zinelo! ${assetLink}`;
      return reply
        .type('text/plain; charset=utf-8')
        .send(`https://x.com/intent/tweet?text=${encodeURIComponent(text)}`);
    },
  );
}
