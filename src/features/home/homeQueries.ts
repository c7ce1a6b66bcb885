import { queryOptions } from '@tanstack/react-query';

import { orThrow } from '@/api/queries/issueQueries';
import { queryKeys } from '@/api/queryKeys';
import { discardAfter30s, keepAlive } from '@/api/queryLifetimes';
import type { CarouselModel } from '@/api/records/CarouselModel';
import type { ComicIssueModel } from '@/api/records/ComicIssueModel';
import type { ComicModel } from '@/api/records/ComicModel';
import type { CarouselRepository, ComicIssueRepository, ComicRepository } from '@/api/sources';
import type { AppException } from '@/core/AppException';

/** Loaded once per app run, again only after a refresh or a retry of its failure. */
export const carouselProvider = (repo: CarouselRepository) =>
  queryOptions<readonly CarouselModel[]>({
    queryKey: queryKeys.carousel.root,
    queryFn: () => repo.getCarouselData(),
    ...keepAlive,
  });

/**
 * The home rows keep their list for 30 s after the home screen stops showing it. A failed
 * read is the row's failure, never an empty row: empty means the backend found nothing.
 */
export const comicsProvider = (repo: ComicRepository, query: string) =>
  queryOptions<readonly ComicModel[], AppException>({
    queryKey: queryKeys.comics.list(query),
    queryFn: () => orThrow(repo.getComics(query)),
    ...discardAfter30s,
  });

export const comicIssuesProvider = (repo: ComicIssueRepository, query: string) =>
  queryOptions<readonly ComicIssueModel[], AppException>({
    queryKey: queryKeys.issues.list(query),
    queryFn: () => orThrow(repo.getComicIssues(query)),
    ...discardAfter30s,
  });
