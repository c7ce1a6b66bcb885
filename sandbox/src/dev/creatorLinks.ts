import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { jsonBody } from '../account/validation';
import { notFound } from '../http/HttpError';

const LINK = 'each link must be a text';
const linksBody = jsonBody({
  lynkfire: z.string({ error: LINK }).optional(),
  website: z.string({ error: LINK }).optional(),
  instagram: z.string({ error: LINK }).optional(),
  twitter: z.string({ error: LINK }).optional(),
});

/**
 * PATCH /dev/creator/:slug/links {lynkfire?, website?, instagram?, twitter?}: sets a creator's
 * links to any text, as a backend's data could carry them (a test sets a link that must not
 * open). Links left out stay as they are.
 */
export async function registerCreatorLinks(app: FastifyInstance) {
  app.withTypeProvider<ZodTypeProvider>().patch(
    '/dev/creator/:slug/links',
    {
      schema: { params: z.object({ slug: z.string().min(1) }), body: linksBody },
    },
    async (request) => {
      const { slug } = request.params;
      const links = request.body;
      const result = app.db
        .prepare(
          `UPDATE creators SET lynkfire = coalesce(?, lynkfire), website = coalesce(?, website),
             instagram = coalesce(?, instagram), twitter = coalesce(?, twitter) WHERE slug = ?`,
        )
        .run(
          links.lynkfire ?? null,
          links.website ?? null,
          links.instagram ?? null,
          links.twitter ?? null,
          slug,
        );
      if (result.changes === 0) throw notFound('No creator has this slug');
      return app.db
        .prepare('SELECT lynkfire, website, instagram, twitter FROM creators WHERE slug = ?')
        .get(slug);
    },
  );
}
