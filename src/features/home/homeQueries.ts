import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { discardAfter30s, keepAlive } from '@/api/queryLifetimes';
import type { CarouselModel } from '@/api/records/CarouselModel';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CarouselRepository, ComicIssueRepository, ComicRepository } from '@/api/sources';
import { rightOr } from '@/core/Either';

/** Loaded once per app run, again only after a refresh. A failure gives no slides. */
export const carouselProvider = (repo: CarouselRepository) =>
  queryOptions<readonly CarouselModel[]>({
    queryKey: queryKeys.carousel.root,
    queryFn: () => repo.getCarouselData(),
    ...keepAlive,
  });

/** The home rows keep their list for 30 s after the home screen stops showing it. */
export const comicsProvider = (repo: ComicRepository, query: string) =>
  queryOptions<readonly ComicModel[]>({
    queryKey: queryKeys.comics.list(query),
    queryFn: async () => rightOr(await repo.getComics(query), []),
    ...discardAfter30s,
  });

export const comicIssuesProvider = (repo: ComicIssueRepository, query: string) =>
  queryOptions<readonly ComicIssueModel[]>({
    queryKey: queryKeys.issues.list(query),
    queryFn: async () => rightOr(await repo.getComicIssues(query), []),
    ...discardAfter30s,
  });
