import type { PageFetcher, UserPageFetcher } from './PageFetcher';
import { PaginatedByUserId } from './PaginatedByUserId';
import { PaginationNotifier } from './PaginationNotifier';

/**
 * Root keys of the paged list families. Discarding a family (after "Filter",
 * pull-to-refresh or a network switch) is
 * `queryClient.resetQueries({ queryKey: paginationKeys.paginatedComics })`:
 * every list of it starts again from its first page.
 */
export const paginationKeys = {
  paginatedComics: ['paginatedComicsProvider'],
  paginatedIssues: ['paginatedIssuesProvider'],
  paginatedCreators: ['paginatedCreatorsProvider'],
  ownedComics: ['ownedComicsProvider'],
  favoriteComics: ['favoriteComicsProvider'],
  followedCreators: ['followedCreatorsProvider'],
  /** One user's list of each per-user family. */
  ownedComicsOf: (userId: number) => ['ownedComicsProvider', userId] as const,
  favoriteComicsOf: (userId: number) => ['favoriteComicsProvider', userId] as const,
  followedCreatorsOf: (userId: number) => ['followedCreatorsProvider', userId] as const,
} as const;

// Public lists: one per query text, kept until their family is discarded.

export const paginatedComicsProvider = <T>(source: { getComics: PageFetcher<T> }, query: string) =>
  PaginationNotifier({
    queryKey: [...paginationKeys.paginatedComics, query],
    fetch: (queryString) => source.getComics(queryString),
    queryString: query,
  });

export const paginatedIssuesProvider = <T>(
  source: { getComicIssues: PageFetcher<T> },
  query: string,
) =>
  PaginationNotifier({
    queryKey: [...paginationKeys.paginatedIssues, query],
    fetch: (queryString) => source.getComicIssues(queryString),
    queryString: query,
  });

export const paginatedCreatorsProvider = <T>(
  source: { getCreators: PageFetcher<T> },
  query: string,
) =>
  PaginationNotifier({
    queryKey: [...paginationKeys.paginatedCreators, query],
    fetch: (queryString) => source.getCreators(queryString),
    queryString: query,
  });

// The signed-in user's lists: one per user id (0 when nobody is signed in), so
// another user or a sign-out gets a fresh list; discarded 30 s after the last watcher.

export const ownedComicsProvider = <T>(
  source: { getOwnedComics: UserPageFetcher<T> },
  userId: number,
) =>
  PaginatedByUserId({
    queryKey: paginationKeys.ownedComicsOf(userId),
    fetch: (query, id) => source.getOwnedComics(query, id),
    userId,
  });

export const favoriteComicsProvider = <T>(
  source: { getFavoriteComics: UserPageFetcher<T> },
  userId: number,
) =>
  PaginatedByUserId({
    queryKey: paginationKeys.favoriteComicsOf(userId),
    fetch: (query, id) => source.getFavoriteComics(query, id),
    userId,
  });

export const followedCreatorsProvider = <T>(
  source: { getFollowedByUser: UserPageFetcher<T> },
  userId: number,
) =>
  PaginatedByUserId({
    queryKey: paginationKeys.followedCreatorsOf(userId),
    fetch: (query, id) => source.getFollowedByUser(query, id),
    userId,
  });
