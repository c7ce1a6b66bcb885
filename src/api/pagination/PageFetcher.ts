import { UNKNOWN_EXCEPTION_OCCURRED } from '@/api/dataSourceCall';
import { AppException } from '@/core/AppException';
import type { Either } from '@/core/Either';

/** A public list operation of a repository, e.g. `ComicRepository.getComics(queryString)`. */
export type PageFetcher<T> = (queryString: string) => Promise<Either<AppException, readonly T[]>>;

/** A user's own list operation, e.g. `ComicRepository.getOwnedComics(query, userId)`. */
export type UserPageFetcher<T> = (
  query: string,
  userId: number,
) => Promise<Either<AppException, readonly T[]>>;

/**
 * Runs one page request for a query function: a `Left` becomes the thrown
 * failure the query keeps as its error. Data sources do not throw, but should
 * one, its error is still carried as an `AppException`.
 */
export async function loadPage<T>(
  request: () => Promise<Either<AppException, readonly T[]>>,
  identifier: string,
): Promise<readonly T[]> {
  let result: Either<AppException, readonly T[]>;
  try {
    result = await request();
  } catch (error) {
    throw error instanceof AppException
      ? error
      : new AppException(UNKNOWN_EXCEPTION_OCCURRED, 500, `${String(error)}${identifier}`);
  }
  return result.fold<readonly T[]>(
    (failure) => {
      throw failure;
    },
    (items) => items,
  );
}
