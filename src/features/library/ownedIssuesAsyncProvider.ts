import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { discardAfter30s } from '@/api/queryLifetimes';
import type { OwnedComicIssue } from '@/api/records/OwnedComicIssue';
import type { ComicIssueRepository } from '@/api/sources';
import { queryString } from '@/api/sources/urlParts';
import { rightOr } from '@/core/Either';

export const PATTERN_MATCHING_ERROR = 'Pattern matching error';

/** Splits "userId?query" into the integer user id and the query; anything else fails. */
export function getArgs(argument: string): { userId: number; query: string } {
  const parts = argument.split('?');
  if (parts.length !== 2) throw new Error(PATTERN_MATCHING_ERROR);
  const [id, query] = parts;
  if (!/^-?\d+$/.test(id)) throw new Error(`Invalid user id: "${id}"`);
  return { userId: Number.parseInt(id, 10), query };
}

/** The argument of one comic's owned issues: "7?comicSlug=moon" ("" as id when signed out). */
export const ownedIssuesArgument = (userId: number | undefined, comicSlug: string): string =>
  `${userId ?? ''}?${queryString([['comicSlug', comicSlug]])}`;

/**
 * `OwnedIssuesAsyncNotifier`: the first 20 owned issues of one comic. A
 * malformed argument fails the holder; a failed backend call is an empty list.
 */
export const ownedIssuesAsyncProvider = (repo: ComicIssueRepository, argument: string) =>
  queryOptions<readonly OwnedComicIssue[]>({
    queryKey: queryKeys.library.ownedIssues(argument),
    queryFn: async () => {
      const { userId, query } = getArgs(argument);
      return rightOr(await repo.getOwnedIssues(userId, `skip=0&take=20&${query}`), []);
    },
    ...discardAfter30s,
  });
