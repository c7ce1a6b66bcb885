import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PagedListOptions } from './PaginationNotifier';
import type { PaginationState } from './PaginationState';
import { flatten, toPaginationState } from './toPaginationState';

export interface PaginatedList<T> {
  state: PaginationState<T>;
  /**
   * Asks for the next page when the user scrolls near the end. Does nothing
   * after a short page, after a failed first page, or while a page is loading;
   * after a failed further page it asks for the same page again.
   */
  fetchNext: () => void;
  /** Asks for the first page again after it failed (the error view's retry). */
  retry: () => void;
  /** A short page arrived: there is nothing more to ask for. */
  noMoreItems: boolean;
}

/** Watches a paged list (`PaginationNotifier` or `PaginatedByUserId`); the first page loads at once. */
export function usePaginatedList<T>(options: PagedListOptions<T>): PaginatedList<T> {
  const query = useInfiniteQuery(options);
  const { status, error, data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const items = useMemo(() => flatten(data), [data]);

  const fetchNext = useCallback(() => {
    if (data === undefined || !hasNextPage || isFetchingNextPage) return;
    // `cancelRefetch: false` joins a page request already in flight, so two
    // calls in the same turn send one request.
    void fetchNextPage({ cancelRefetch: false });
  }, [data, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const retry = useCallback(() => {
    if (status === 'error' && data === undefined) void refetch();
  }, [status, data, refetch]);

  const state = useMemo(
    () => toPaginationState({ status, error, data, isFetchingNextPage }, items),
    [status, error, data, isFetchingNextPage, items],
  );
  return { state, fetchNext, retry, noMoreItems: data !== undefined && !hasNextPage };
}
