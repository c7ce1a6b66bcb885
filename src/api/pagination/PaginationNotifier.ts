import { type InfiniteData, infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';

import { keepAlive } from '@/api/queryLifetimes';
import type { AppException } from '@/core/AppException';

import { loadPage, type PageFetcher } from './PageFetcher';
import { buildQueryString, nextPage } from './pageRules';

/**
 * Settings shared by every paged list, on top of the app's query policy (no automatic
 * retry): a list loads once and changes only through `fetchNext` or by being discarded
 * (`resetQueries`). A failed first page is asked for again only when a screen shows the
 * list anew or its error view's retry is pressed; a failed further page waits for the next
 * `fetchNext`.
 */
export const PAGED_LIST_DEFAULTS = {
  staleTime: Infinity,
  retryOnMount: true,
} as const;

/**
 * A public list keyed by a query text, 8 per page ("skip=" + page × 8 +
 * "&take=8&" + query). Lives until its family is discarded unless `gcTime` says otherwise.
 */
export function PaginationNotifier<T>(params: {
  queryKey: QueryKey;
  fetch: PageFetcher<T>;
  queryString?: string;
  gcTime?: number;
}) {
  const { queryKey, fetch, queryString, gcTime = keepAlive.gcTime } = params;
  return infiniteQueryOptions<
    readonly T[],
    AppException,
    InfiniteData<readonly T[], number>,
    QueryKey,
    number
  >({
    ...PAGED_LIST_DEFAULTS,
    queryKey,
    gcTime,
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      loadPage(() => fetch(buildQueryString(pageParam, queryString)), 'PaginationNotifier'),
    getNextPageParam: (lastPage, _allPages, lastPageParam) => nextPage(lastPage, lastPageParam),
  });
}

/** What both list kinds hand to `usePaginatedList`. */
export type PagedListOptions<T> = ReturnType<typeof PaginationNotifier<T>>;
