import { queryOptions } from '@tanstack/react-query';

import type { CarouselModel } from '@/api/records/CarouselModel';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CarouselRepository, ComicIssueRepository, ComicRepository } from '@/api/sources';

export const homeKeys = {
  carousel: ['carouselProvider'],
  comics: ['comicsProvider'],
  comicIssues: ['comicIssuesProvider'],
} as const;

/**
 * The home rows keep their list for 30 s after the last watcher leaves: a
 * watcher within that time sees it at once without a new request; later the
 * list loads anew.
 */
const keptThirtySeconds = { gcTime: 30_000, staleTime: Infinity } as const;

/** Loaded once per app run, again only after a refresh. A failure gives no slides. */
export const carouselProvider = (repo: CarouselRepository) =>
  queryOptions<readonly CarouselModel[]>({
    queryKey: homeKeys.carousel,
    queryFn: () => repo.getCarouselData(),
    gcTime: Infinity,
    staleTime: Infinity,
  });

export const comicsProvider = (repo: ComicRepository, query: string) =>
  queryOptions<readonly ComicModel[]>({
    queryKey: [...homeKeys.comics, query],
    queryFn: async () =>
      (await repo.getComics(query)).fold(
        () => [],
        (list) => list,
      ),
    ...keptThirtySeconds,
  });

export const comicIssuesProvider = (repo: ComicIssueRepository, query: string) =>
  queryOptions<readonly ComicIssueModel[]>({
    queryKey: [...homeKeys.comicIssues, query],
    queryFn: async () =>
      (await repo.getComicIssues(query)).fold(
        () => [],
        (list) => list,
      ),
    ...keptThirtySeconds,
  });
