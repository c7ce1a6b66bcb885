import type { InfiniteData } from '@tanstack/react-query';

import type { AppException } from '@/core/AppException';

import {
  FETCH_NEXT_ERROR,
  FETCH_NEXT_TRACE,
  INITIAL_FETCH_TRACE,
  type PaginationState,
  paginationState,
} from './PaginationState';

/** The parts of an infinite query's result that decide the list's state. */
export interface PagedQueryStatus<T> {
  status: 'pending' | 'error' | 'success';
  data: InfiniteData<readonly T[], unknown> | undefined;
  error: AppException | null;
  isFetchingNextPage: boolean;
}

/**
 * Maps an infinite query to the five list states. A failure with no page held
 * is the first page's (final); a failure with pages held is a further page's,
 * and the items stay visible.
 */
export function toPaginationState<T>(
  query: PagedQueryStatus<T>,
  items: readonly T[] = flatten(query.data),
): PaginationState<T> {
  if (query.status === 'pending') return paginationState.loading();
  if (query.isFetchingNextPage) return paginationState.onGoingLoading(items);
  if (query.status === 'error') {
    return query.data === undefined
      ? paginationState.error(query.error as AppException, INITIAL_FETCH_TRACE)
      : paginationState.onGoingError(items, FETCH_NEXT_ERROR, FETCH_NEXT_TRACE);
  }
  return paginationState.data(items);
}

export function flatten<T>(data: InfiniteData<readonly T[], unknown> | undefined): T[] {
  return data ? data.pages.flat() : [];
}
