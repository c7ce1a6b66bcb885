import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import type { CarouselModel } from '@/api/records/CarouselModel';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CarouselRepository, ComicIssueRepository, ComicRepository } from '@/api/sources';
import { rightOr } from '@/core/Either';

/**
 * The home rows keep their list for 30 s after the last watcher leaves: a
 * watcher within that time sees it at once without a new request; later the
 * list loads anew.
 */
const keptThirtySeconds = { gcTime: 30_000, staleTime: Infinity } as const;

/** Loaded once per app run, again only after a refresh. A failure gives no slides. */
export const carouselProvider = (repo: CarouselRepository) =>
  queryOptions<readonly CarouselModel[]>({
    queryKey: queryKeys.carousel.root,
    queryFn: () => repo.getCarouselData(),
    gcTime: Infinity,
    staleTime: Infinity,
  });

export const comicsProvider = (repo: ComicRepository, query: string) =>
  queryOptions<readonly ComicModel[]>({
    queryKey: queryKeys.comics.list(query),
    queryFn: async () => rightOr(await repo.getComics(query), []),
    ...keptThirtySeconds,
  });

export const comicIssuesProvider = (repo: ComicIssueRepository, query: string) =>
  queryOptions<readonly ComicIssueModel[]>({
    queryKey: queryKeys.issues.list(query),
    queryFn: async () => rightOr(await repo.getComicIssues(query), []),
    ...keptThirtySeconds,
  });
