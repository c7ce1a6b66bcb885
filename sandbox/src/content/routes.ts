/*
 * Registers the HTTP routes of the catalogue and ties requests to the record and engagement
 * functions. The main comic, issue and creator lists go through a text cache keyed by reader and
 * URL, while single records and personal lists are read afresh. Opening a comic or issue as a
 * signed-in user also writes a view, and the writes raise the database's change count, which makes
 * the cache drop its texts. Routes that change something resolve the slug or id to a row first, so
 * an unknown one ends in a 404 before anything is written. Personal lists also check that the path
 * names the signed-in user.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import { signedInUser } from '../auth/requestAuth';
import type { CatalogueContext } from '../context';
import { notFound } from '../http/HttpError';
import { createAnswerCache } from './answerCache';
import { listCarouselSlides } from './carouselRecords';
import {
  COMIC_SORT_COLUMNS,
  findComic,
  listComics,
  listFavouriteComics,
  listOwnedComics,
} from './comicRecords';
import { assertSelf } from './contentAccess';
import {
  CREATOR_SORT_TAGS,
  findCreator,
  listCreators,
  listFollowedCreators,
} from './creatorRecords';
import {
  markComicViewed,
  markIssue,
  rateComic,
  rateIssue,
  toggleComicFlag,
  toggleFollow,
  toggleIssueFavourite,
} from './engagement';
import { genreJson, type GenreRow } from './genreRecords';
import {
  findIssue,
  ISSUE_SORT_COLUMNS,
  issuePages,
  listIssues,
  listOwnedIssues,
} from './issueRecords';
import { listQuery } from './listQuery';

const slugParams = z.object({ slug: z.string() });
/**
 * The id stays free text here; `issueIdOf` judges it later, so a malformed one is answered as a
 * missing issue.
 */
const idParams = z.object({ id: z.string() });
// A malformed id in a by-user path is a 400 rather than a silent empty list.
const userParams = z.object({
  userId: z.string().regex(/^\d{1,15}$/, 'userId must be a whole number'),
});
/**
 * A request without a body is treated as `{}`, so it fails on the missing `rating` with the
 * message below rather than on the body itself.
 */
const ratingBody = z.preprocess(
  (body) => body ?? {},
  z.object({
    rating: z
      .number({ error: 'Rating must be a whole number from 1 to 5' })
      .int('Rating must be a whole number from 1 to 5')
      .min(1, 'Rating must be a whole number from 1 to 5')
      .max(5, 'Rating must be a whole number from 1 to 5'),
  }),
);
/**
 * The accepted sort tags are the keys of the map that supplies the SQL, so a tag added there is
 * accepted here without another edit.
 */
const comicQuery = listQuery(COMIC_SORT_COLUMNS.keys());
const issueQuery = listQuery(ISSUE_SORT_COLUMNS.keys());
const creatorQuery = listQuery(CREATOR_SORT_TAGS);

/**
 * Fifteen digits at most keep the number below `Number.MAX_SAFE_INTEGER`, so the conversion is
 * exact. `42` gives 42, while `42a` or an empty text gives a 404.
 */
function issueIdOf(raw: string): number {
  if (!/^\d{1,15}$/.test(raw)) throw notFound('Comic issue not found');
  return Number(raw);
}

/** The catalogue: comics, issues, creators, genres, carousel, and the reader's relation to them. */
export const contentRoutes = fp(
  async (app) => {
    const ctx: CatalogueContext = app;
    const api = app.withTypeProvider<ZodTypeProvider>();
    const { db, auth } = ctx;
    // The check runs in `onRequest`, which Fastify calls before it parses and validates, so it
    // comes ahead of the schema errors on these routes.
    const signedIn = { onRequest: auth.signedIn };
    // Null stands for a visitor who is not signed in; the record functions use it to leave out or
    // blank the personal fields.
    const userIdOf = async (request: FastifyRequest) =>
      (await auth.optionalUser(request))?.id ?? null;
    // A list is the same text for the same request and reader until the database changes.
    const answers = createAnswerCache(db);
    const cachedList = async (
      request: FastifyRequest,
      reply: FastifyReply,
      build: (userId: number | null) => unknown,
    ) => {
      const userId = await userIdOf(request);
      // The URL carries both path and query string, so the three lists can share one cache. User 7
      // asking for `/comic/get?take=5` gets the key `7 /comic/get?take=5`; a visitor's key starts
      // with the space. The user id must stay in it, because the texts contain personal marks.
      const text = answers.text(`${userId ?? ''} ${request.url}`, () => build(userId));
      // The text is already JSON. Fastify would send a plain string as `text/plain`, so the type
      // is set by hand.
      return reply.type('application/json; charset=utf-8').send(text);
    };
    const comicIdOf = (slug: string) => {
      const row = db.prepare('SELECT id FROM comics WHERE slug = ?').get(slug) as
        { id: number } | undefined;
      if (!row) throw notFound('Comic not found');
      return row.id;
    };
    // Reads only the two columns that `canReadIssue` needs, and doubles as the existence check for
    // the issue routes.
    const issueRowOf = (id: number) => {
      const row = db
        .prepare('SELECT id, is_free_to_read FROM comic_issues WHERE id = ?')
        .get(id) as { id: number; is_free_to_read: number } | undefined;
      if (!row) throw notFound('Comic issue not found');
      return row;
    };
    const creatorIdOf = (slug: string) => {
      const row = db.prepare('SELECT id FROM creators WHERE slug = ?').get(slug) as
        { id: number } | undefined;
      if (!row) throw notFound('Creator not found');
      return row.id;
    };

    // Comics
    api.get('/comic/get', { schema: { querystring: comicQuery } }, (request, reply) =>
      cachedList(request, reply, (userId) => listComics(ctx, request.query, userId)),
    );
    api.get('/comic/get/:slug', { schema: { params: slugParams } }, async (request) => {
      const userId = await userIdOf(request);
      const comicId = comicIdOf(request.params.slug);
      // Written before the record is read, so the answer already includes this view in
      // `viewersCount` and `viewedAt`. A repeated view by the same user updates their row and does
      // not raise the count.
      if (userId !== null) markComicViewed(db, userId, comicId);
      return findComic(ctx, request.params.slug, userId);
    });
    // Shared by the two personal comic lists. Their handlers call `assertSelf` before reading, so
    // another user's id in the path ends in an error instead of a list.
    const ownComics = { ...signedIn, schema: { params: userParams, querystring: comicQuery } };
    api.get('/comic/get/by-owner/:userId', ownComics, async (request) => {
      const user = signedInUser(request);
      assertSelf(user.id, request.params.userId);
      return listOwnedComics(ctx, user.id, request.query);
    });
    api.get('/comic/get/favorites/:userId', ownComics, async (request) => {
      const user = signedInUser(request);
      assertSelf(user.id, request.params.userId);
      return listFavouriteComics(ctx, user.id, request.query);
    });
    const slugAction = { ...signedIn, schema: { params: slugParams } };
    // Each call flips the state, so sending the request twice returns to the start. The answer
    // holds the state after the flip.
    api.patch('/comic/bookmark/:slug', slugAction, async (request) => {
      const user = signedInUser(request);
      // `comicIdOf` runs as an argument, before the toggle, so an unknown slug throws before a
      // user row is made.
      return {
        isBookmarked: toggleComicFlag(db, user.id, comicIdOf(request.params.slug), 'is_bookmarked'),
      };
    });
    api.patch('/comic/favouritise/:slug', slugAction, async (request) => {
      const user = signedInUser(request);
      return {
        isFavourite: toggleComicFlag(db, user.id, comicIdOf(request.params.slug), 'is_favourite'),
      };
    });
    const slugRating = { ...signedIn, schema: { params: slugParams, body: ratingBody } };
    api.patch('/comic/rate/:slug', slugRating, async (request) => {
      const user = signedInUser(request);
      const { rating } = request.body;
      // The schema has already limited the rating to whole numbers from 1 to 5. A second rating by
      // the same user replaces the first.
      rateComic(db, user.id, comicIdOf(request.params.slug), rating);
      return { rating };
    });

    // Issues
    api.get('/comic-issue/get', { schema: { querystring: issueQuery } }, (request, reply) =>
      cachedList(request, reply, (userId) => listIssues(ctx, request.query, userId)),
    );
    const byId = { schema: { params: idParams } };
    api.get('/comic-issue/get/:id', byId, async (request) => {
      const userId = await userIdOf(request);
      const id = issueIdOf(request.params.id);
      // Called only for its 404: without it, a view could be written for an issue that does not
      // exist.
      issueRowOf(id);
      if (userId !== null) markIssue(db, userId, id, 'viewed_at');
      return findIssue(ctx, id, userId);
    });
    api.get('/comic-issue/get/:id/pages', byId, async (request) => {
      const userId = await userIdOf(request);
      const { full, pages } = issuePages(ctx, issueRowOf(issueIdOf(request.params.id)), userId);
      // Only a signed-in reader who got the full issue counts as having read it; preview pages
      // leave `read_at` alone. The plain `Number` is enough because `issueIdOf` has checked the
      // same text one line above.
      if (full && userId !== null) markIssue(db, userId, Number(request.params.id), 'read_at');
      return pages;
    });
    // Of the query, `listOwnedIssues` uses paging and `comicSlug`; the order is fixed.
    api.get(
      '/comic-issue/get/by-owner/:userId',
      { ...signedIn, schema: { params: userParams, querystring: issueQuery } },
      async (request) => {
        const user = signedInUser(request);
        assertSelf(user.id, request.params.userId);
        return listOwnedIssues(ctx, user.id, request.query);
      },
    );
    api.patch('/comic-issue/favouritise/:id', { ...signedIn, ...byId }, async (request) => {
      const user = signedInUser(request);
      const issue = issueRowOf(issueIdOf(request.params.id));
      return { isFavourite: toggleIssueFavourite(db, user.id, issue.id) };
    });
    const idRating = { ...signedIn, schema: { params: idParams, body: ratingBody } };
    api.patch('/comic-issue/rate/:id', idRating, async (request) => {
      const user = signedInUser(request);
      const issue = issueRowOf(issueIdOf(request.params.id));
      const { rating } = request.body;
      rateIssue(db, user.id, issue.id, rating);
      return { rating };
    });

    // Creators
    api.get('/creator/get', { schema: { querystring: creatorQuery } }, (request, reply) =>
      cachedList(request, reply, (userId) => listCreators(ctx, request.query, userId)),
    );
    api.get('/creator/get/:slug', { schema: { params: slugParams } }, async (request) => {
      // Unlike comics and issues, opening a creator records no view, so this route only reads.
      const creator = findCreator(ctx, request.params.slug, await userIdOf(request));
      if (!creator) throw notFound('Creator not found');
      return creator;
    });
    // Follows on the first call and unfollows on the next; the answer is the state after the call.
    api.patch('/creator/follow/:slug', slugAction, async (request) => {
      const user = signedInUser(request);
      return { isFollowing: toggleFollow(db, user.id, creatorIdOf(request.params.slug)) };
    });
    api.get(
      '/creator/get/followed-by-user/:userId',
      { ...signedIn, schema: { params: userParams, querystring: creatorQuery } },
      async (request) => {
        const user = signedInUser(request);
        assertSelf(user.id, request.params.userId);
        return listFollowedCreators(ctx, user.id, request.query);
      },
    );

    // Genres and the home carousel
    api.get('/genre/get', async () =>
      (db.prepare('SELECT * FROM genres ORDER BY priority').all() as GenreRow[]).map((row) =>
        genreJson(ctx, row),
      ),
    );
    api.get('/carousel/slides/get', async () => listCarouselSlides(ctx));
  },
  {
    name: 'zinelo-content-routes',
    encapsulate: true,
    dependencies: [
      'zinelo-errors',
      'zinelo-database',
      'zinelo-auth',
      'zinelo-urls',
      'zinelo-commerce',
    ],
  },
);
