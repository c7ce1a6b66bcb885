/*
 * Lets users label their linked wallets, lists the payment tokens and builds the share link for a
 * minted comic. The label route needs a signed-in user, while the other two are open to anyone.
 * Stored icon paths are turned into media URLs on the way out.
 */
import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { signedInUser } from '../auth/requestAuth';
import type { SandboxContext } from '../context';
import { forbidden, notFound } from '../http/HttpError';
import { jsonBody } from './validation';

const LABEL = 'Label must be 1 to 40 characters long';
/**
 * The label is trimmed before it is measured, so three spaces count as empty and outer spaces do
 * not use up the 40 characters.
 */
const labelBody = jsonBody({
  label: z.string({ error: LABEL }).trim().min(1, LABEL).max(40, LABEL),
});
const shareQuery = z.object({
  comicAddress: z.string({ error: 'comicAddress is required' }).min(1, 'comicAddress is required'),
  utmSource: z.string().optional(),
});

/** Wallet labels, the accepted payment tokens and the share link of a new mint. */
export async function registerWalletAndSettingsRoutes(app: FastifyInstance) {
  const ctx: SandboxContext = app;
  const api = app.withTypeProvider<ZodTypeProvider>();
  const { db } = ctx;

  api.patch(
    '/wallet/update/:address',
    {
      onRequest: ctx.auth.signedIn,
      schema: { params: z.object({ address: z.string() }), body: labelBody },
    },
    async (request) => {
      const user = signedInUser(request);
      const { label } = request.body;
      const wallet = db
        .prepare('SELECT user_id FROM wallets WHERE address = ?')
        .get(request.params.address) as { user_id: number } | undefined;
      // An unknown address gives 404 and somebody else's wallet 403, both before anything is
      // written.
      if (!wallet) throw notFound('Wallet not found');
      if (wallet.user_id !== user.id) throw forbidden('This wallet is not linked to your account');
      db.prepare('UPDATE wallets SET label = ? WHERE address = ?').run(
        label,
        request.params.address,
      );
      return { address: request.params.address, label };
    },
  );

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
  api.get(
    '/twitter/intent/comic-minted',
    { schema: { querystring: shareQuery } },
    async (request, reply) => {
      // The default applies only when utmSource is left out; an empty value stays empty.
      const { comicAddress: address, utmSource: source = 'web' } = request.query;
      // The values are encoded for this link, and the whole text is encoded again below as a
      // parameter of the outer one. A source of "a b" becomes a%20b here and a%2520b in the
      // answer, so one decoding gives back a working link.
      const assetLink = `${ctx.baseUrl}/asset/${encodeURIComponent(address)}?utm_source=${encodeURIComponent(source)}`;
      const text = `I just minted a comic on Zinelo! ${assetLink}`;
      return reply
        .type('text/plain; charset=utf-8')
        .send(`https://x.com/intent/tweet?text=${encodeURIComponent(text)}`);
    },
  );
}
