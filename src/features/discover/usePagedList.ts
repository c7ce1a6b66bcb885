import { useInfiniteQuery } from '@tanstack/react-query';

import { type PagedListOptions, usePaginatedList } from '@/api/pagination';

/** A watched paged list plus its end-of-list flag (a short page arrived). */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const list = usePaginatedList(options);
  const { data, hasNextPage } = useInfiniteQuery(options);
  return { ...list, noMoreItems: data !== undefined && !hasNextPage };
}
