import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { keepAlive } from '@/api/queryLifetimes';
import type { GenreModel } from '@/api/records/GenreModel';
import type { GenreRepository } from '@/api/sources';
import { rightOr } from '@/core/Either';

/** The genre list, loaded once per app run; a failed load is an empty list, never an error. */
export const genreProvider = (repo: GenreRepository) =>
  queryOptions<readonly GenreModel[]>({
    queryKey: queryKeys.genres.root,
    queryFn: async () => rightOr(await repo.getGenres(), []),
    ...keepAlive,
  });
