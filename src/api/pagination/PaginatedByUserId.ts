import { type InfiniteData, infiniteQueryOptions, type QueryKey } from '@tanstack/react-query';

import { discardAfter30s } from '@/api/queryLifetimes';
import type { AppException } from '@/core/AppException';

import { loadPage, type UserPageFetcher } from './PageFetcher';
import { buildUserQueryString, nextUserSkip } from './pageRules';
import { PAGED_LIST_DEFAULTS } from './PaginationNotifier';

/**
 * A signed-in user's own list (0 = nobody signed in), 20 per page, asking to
 * skip the items already held ("skip=" + held + "&take=20").
 */
export function PaginatedByUserId<T>(params: {
  queryKey: QueryKey;
  fetch: UserPageFetcher<T>;
  userId: number;
}) {
  const { queryKey, fetch, userId } = params;
  return infiniteQueryOptions<
    readonly T[],
    AppException,
    InfiniteData<readonly T[], number>,
    QueryKey,
    number
  >({
    ...PAGED_LIST_DEFAULTS,
    // The last watcher's departure discards a user's list 30 s later.
    ...discardAfter30s,
    queryKey,
    initialPageParam: 0,
    queryFn: ({ pageParam }) =>
      loadPage(() => fetch(buildUserQueryString(pageParam), userId), 'PaginatedByUserId'),
    getNextPageParam: (lastPage, allPages) => nextUserSkip(lastPage, allPages),
  });
}
