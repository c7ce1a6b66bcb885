import { queryOptions } from '@tanstack/react-query';

import { orThrow } from '@/api/queries/issueQueries';
import { queryKeys } from '@/api/queryKeys';
import { keepAlive } from '@/api/queryLifetimes';
import type { GenreModel } from '@/api/records/GenreModel';
import type { GenreRepository } from '@/api/sources';
import type { AppException } from '@/core/AppException';

/**
 * The genre list, loaded once per app run. A failed load is the holder's failure (the filter
 * sheet says so and offers a retry), never an empty list.
 */
export const genreProvider = (repo: GenreRepository) =>
  queryOptions<readonly GenreModel[], AppException>({
    queryKey: queryKeys.genres.root,
    queryFn: () => orThrow(repo.getGenres()),
    ...keepAlive,
  });
