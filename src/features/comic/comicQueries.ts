import { queryOptions } from '@tanstack/react-query';

import { orThrow } from '@/api/queries/issueQueries';
import { queryKeys } from '@/api/queryKeys';
import { autoDispose } from '@/api/queryLifetimes';
import type { ComicModel } from '@/api/records/ComicModel';
import type { ComicRepository } from '@/api/sources';
import type { AppException } from '@/core/AppException';

/** One comic by slug; a failure is the error state carrying the `AppException`. */
export const comicSlugProvider = (repo: ComicRepository, slug: string) =>
  queryOptions<ComicModel, AppException>({
    queryKey: queryKeys.comics.detail(slug),
    queryFn: () => orThrow(repo.getComic(slug)),
    ...autoDispose,
  });
