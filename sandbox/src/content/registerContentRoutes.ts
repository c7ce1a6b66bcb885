/*
 * Serves the catalogue's HTTP endpoints by registering handlers on the Fastify instance passed in.
 * A request first meets the hook that checks a by-user path id; then its handler finds out who is
 * calling where that matters, turns a slug or issue id into a database row, and hands over to the
 * record and engagement functions. Open routes accept an anonymous caller, whose user id is null,
 * while the by-user lists and the PATCH routes call requireUser first. The lookup helpers throw a
 * 404 on an unknown row, so they must run before anything is written for the reader.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../http/HttpError';
import { listCarouselSlides } from './carouselRecords';
import { findComic, listComics, listFavouriteComics, listOwnedComics } from './comicRecords';
import { assertSelf } from './contentAccess';
import { findCreator, listCreators, listFollowedCreators } from './creatorRecords';
import {
  markComicViewed,
  markIssue,
  rateComic,
  rateIssue,
  ratingOf,
  toggleComicFlag,
  toggleFollow,
  toggleIssueFavourite,
} from './engagement';
import { genreJson, type GenreRow } from './genreRecords';
import { findIssue, issuePages, listIssues, listOwnedIssues } from './issueRecords';
import { parseListQuery } from './listQuery';

/**
 * Path parameters reach a handler as raw strings. These types only tell the compiler so; the digit
 * checks at run time are in the preHandler hook and issueIdOf.
 */
type SlugParams = { Params: { slug: string } };
type IdParams = { Params: { id: string } };
type UserParams = { Params: { userId: string } };

/**
 * Fifteen digits is the longest accepted id: 999999999999999 is still below 2^53 - 1, so Number
 * keeps it exact. "42" gives 42 and "007" gives 7, while "", "-1", "1.5" and "12a" end in the same
 * 404 as an id that has no row.
 */
function issueIdOf(raw: string): number {
  if (!/^\d{1,15}$/.test(raw)) throw notFound('Comic issue not found');
  return Number(raw);
}

/** The catalogue: comics, issues, creators, genres, carousel, and the reader's relation to them. */
export async function registerContentRoutes(api: FastifyInstance, ctx: SandboxContext) {
  const { db, auth } = ctx;
  // A malformed id in a by-user path is a 400 rather than a silent empty list.
  api.addHook('preHandler', async (request) => {
    const userId = (request.params as { userId?: string } | undefined)?.userId;
    // Routes without a userId parameter pass through untouched. preHandler runs ahead of the
    // handler, so "12a" gets its 400 before requireUser is reached, even for a signed-out caller.
    if (userId !== undefined && !/^\d{1,15}$/.test(userId))
      throw badRequest('userId must be a whole number');
  });
  // Turns a missing user into null, which the `userId !== null` checks below rely on: an undefined
  // would pass them and record a view for nobody.
  const userIdOf = async (request: FastifyRequest) =>
    (await auth.optionalUser(request))?.id ?? null;
  const comicIdOf = (slug: string) => {
    const row = db.prepare('SELECT id FROM comics WHERE slug = ?').get(slug) as
      { id: number } | undefined;
    if (!row) throw notFound('Comic not found');
    return row.id;
  };
  // Returns the row and not just the id because issuePages also takes is_free_to_read, which is an
  // integer column and not a boolean.
  const issueRowOf = (id: number) => {
    const row = db.prepare('SELECT id, is_free_to_read FROM comic_issues WHERE id = ?').get(id) as
      { id: number; is_free_to_read: number } | undefined;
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
  api.get('/comic/get', async (request) =>
    listComics(ctx, parseListQuery(request.query), await userIdOf(request)),
  );
  api.get<SlugParams>('/comic/get/:slug', async (request) => {
    const userId = await userIdOf(request);
    const comicId = comicIdOf(request.params.slug);
    // comicIdOf has already thrown for an unknown slug, so no view is recorded for one. The comic
    // is read after the mark is made.
    if (userId !== null) markComicViewed(db, userId, comicId);
    return findComic(ctx, request.params.slug, userId);
  });
  api.get<UserParams>('/comic/get/by-owner/:userId', async (request) => {
    const user = await auth.requireUser(request);
    // The path id serves for this comparison alone; the list itself is built from the signed-in
    // user's id.
    assertSelf(user.id, request.params.userId);
    return listOwnedComics(ctx, user.id, parseListQuery(request.query));
  });
  api.get<UserParams>('/comic/get/favorites/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertSelf(user.id, request.params.userId);
    return listFavouriteComics(ctx, user.id, parseListQuery(request.query));
  });
  api.patch<SlugParams>('/comic/bookmark/:slug', async (request) => {
    const user = await auth.requireUser(request);
    return {
      isBookmarked: toggleComicFlag(db, user.id, comicIdOf(request.params.slug), 'is_bookmarked'),
    };
  });
  api.patch<SlugParams>('/comic/favouritise/:slug', async (request) => {
    const user = await auth.requireUser(request);
    return {
      isFavourite: toggleComicFlag(db, user.id, comicIdOf(request.params.slug), 'is_favourite'),
    };
  });
  api.patch<SlugParams>('/comic/rate/:slug', async (request) => {
    const user = await auth.requireUser(request);
    // Taken before the slug lookup, so an error from ratingOf would come ahead of the 404. The
    // issue rating route does these two steps the other way round.
    const rating = ratingOf(request.body);
    rateComic(db, user.id, comicIdOf(request.params.slug), rating);
    return { rating };
  });

  // Issues
  api.get('/comic-issue/get', async (request) =>
    listIssues(ctx, parseListQuery(request.query), await userIdOf(request)),
  );
  api.get<IdParams>('/comic-issue/get/:id', async (request) => {
    const userId = await userIdOf(request);
    const id = issueIdOf(request.params.id);
    // Called just for its 404; the row is dropped. Without it markIssue would run for an id with
    // no issue behind it.
    issueRowOf(id);
    if (userId !== null) markIssue(db, userId, id, 'viewed_at');
    return findIssue(ctx, id, userId);
  });
  api.get<IdParams>('/comic-issue/get/:id/pages', async (request) => {
    const userId = await userIdOf(request);
    const { full, pages } = issuePages(ctx, issueRowOf(issueIdOf(request.params.id)), userId);
    // Number is enough here because issueIdOf accepted the same string one line earlier. read_at
    // is set only when issuePages reports `full` and the caller is signed in; opening the issue
    // itself sets viewed_at.
    if (full && userId !== null) markIssue(db, userId, Number(request.params.id), 'read_at');
    return pages;
  });
  api.get<UserParams>('/comic-issue/get/by-owner/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertSelf(user.id, request.params.userId);
    return listOwnedIssues(ctx, user.id, parseListQuery(request.query));
  });
  api.patch<IdParams>('/comic-issue/favouritise/:id', async (request) => {
    const user = await auth.requireUser(request);
    const issue = issueRowOf(issueIdOf(request.params.id));
    return { isFavourite: toggleIssueFavourite(db, user.id, issue.id) };
  });
  api.patch<IdParams>('/comic-issue/rate/:id', async (request) => {
    const user = await auth.requireUser(request);
    const issue = issueRowOf(issueIdOf(request.params.id));
    const rating = ratingOf(request.body);
    rateIssue(db, user.id, issue.id, rating);
    return { rating };
  });

  // Creators
  api.get('/creator/get', async (request) =>
    listCreators(ctx, parseListQuery(request.query), await userIdOf(request)),
  );
  api.get<SlugParams>('/creator/get/:slug', async (request) => {
    const creator = findCreator(ctx, request.params.slug, await userIdOf(request));
    // findCreator signals an unknown slug with an empty result, so the 404 is raised here and not
    // by creatorIdOf.
    if (!creator) throw notFound('Creator not found');
    return creator;
  });
  api.patch<SlugParams>('/creator/follow/:slug', async (request) => {
    const user = await auth.requireUser(request);
    return { isFollowing: toggleFollow(db, user.id, creatorIdOf(request.params.slug)) };
  });
  api.get<UserParams>('/creator/get/followed-by-user/:userId', async (request) => {
    const user = await auth.requireUser(request);
    assertSelf(user.id, request.params.userId);
    return listFollowedCreators(ctx, user.id, parseListQuery(request.query));
  });

  // Genres and the home carousel
  api.get('/genre/get', async () =>
    (db.prepare('SELECT * FROM genres ORDER BY priority').all() as GenreRow[]).map((row) =>
      genreJson(ctx, row),
    ),
  );
  api.get('/carousel/slides/get', async () => listCarouselSlides(ctx));
}
