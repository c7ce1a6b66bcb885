/*
 * Checks the mapping from query status to list state as a table. Each row gives only the fields
 * that matter, and the rest come from a first load that has not answered yet.
 */
import { AppException } from '@/core/AppException';

import { type PagedQueryStatus, toPaginationState } from './toPaginationState';

const failure = new AppException('Server down', 503, 'x');
/**
 * Pages of unequal length show that items are flattened in page order: [1, 2] and [3] become [1,
 * 2, 3].
 */
const pages = { pages: [[1, 2], [3]], pageParams: [0, 1] };

describe('toPaginationState', () => {
  it.each<[string, Partial<PagedQueryStatus<number>>, unknown]>([
    ['first page on its way', { status: 'pending' }, { kind: 'loading' }],
    [
      'first page failed',
      { status: 'error', error: failure },
      { kind: 'error', e: failure, stk: 'PaginationNotifier.initialFetch()' },
    ],
    ['pages loaded', { status: 'success', data: pages }, { kind: 'data', items: [1, 2, 3] }],
    [
      'next page on its way',
      { status: 'success', data: pages, isFetchingNextPage: true },
      { kind: 'onGoingLoading', items: [1, 2, 3] },
    ],
    [
      'next page failed',
      { status: 'error', data: pages, error: failure },
      {
        kind: 'onGoingError',
        items: [1, 2, 3],
        e: 'Error occured in fetching next items',
        stk: 'PaginationNotifier.fetchNext()',
      },
    ],
    [
      'failed next page asked again',
      { status: 'error', data: pages, error: failure, isFetchingNextPage: true },
      { kind: 'onGoingLoading', items: [1, 2, 3] },
    ],
  ])('%s', (_name, query, expected) => {
    // The row is spread last so it overrides the defaults; the final row keeps its error yet
    // expects onGoingLoading, since fetching outranks the failure.
    const full: PagedQueryStatus<number> = {
      status: 'pending',
      data: undefined,
      error: null,
      isFetchingNextPage: false,
      ...query,
    };
    expect(toPaginationState(full)).toEqual(expected);
  });
});
