import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { OwnedComicIssue } from '@/api/records/OwnedComicIssue';
import type { PageModel } from '@/api/records/PageModel';
import type { ComicIssueRepository } from '@/api/sources';
import type { AppException } from '@/core/AppException';
import { type Either, rightOr } from '@/core/Either';

/** A failed backend call becomes the holder's error state, carrying the `AppException`. */
export async function orThrow<T>(result: Promise<Either<AppException, T>>): Promise<T> {
  return (await result).fold(
    (e) => {
      throw e;
    },
    (value) => value,
  );
}

/** One issue by id (as text). */
export const comicIssueDetailsProvider = (repo: ComicIssueRepository, id: string) =>
  queryOptions<ComicIssueModel, AppException>({
    queryKey: queryKeys.issues.detail(id),
    queryFn: () => orThrow(repo.getComicIssue(id)),
    ...autoDispose,
  });

/** The pages of an issue the person may see; a failed read is the holder's failure. */
export const comicIssuePagesProvider = (repo: ComicIssueRepository, id: number) =>
  queryOptions<readonly PageModel[]>({
    queryKey: queryKeys.issues.pages(id),
    queryFn: () => repo.getComicIssuePages(id),
    ...autoDispose,
  });

/** Issues of which the user owns copies; a failure yields an empty list. */
export const ownedIssuesProvider = (repo: ComicIssueRepository, userId: number, query: string) =>
  queryOptions<readonly OwnedComicIssue[]>({
    queryKey: queryKeys.issues.owned(userId, query),
    queryFn: async () => rightOr(await repo.getOwnedIssues(userId, query), []),
    ...autoDispose,
  });
