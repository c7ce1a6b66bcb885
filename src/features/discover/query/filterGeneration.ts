import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination';
import type { ValueHolder } from '@/state/createValueHolder';

/**
 * "Filter" of the filter sheet: the three list families start again from scratch.
 * `filterGeneration` (in the services) is bumped: every list view watches it, so all
 * of them re-render, compute their query anew and start on the holder of the new key.
 */
export function applyDiscoverFilter(
  queryClient: QueryClient,
  filterGeneration: ValueHolder<number>,
): void {
  for (const key of [
    paginationKeys.paginatedComics,
    paginationKeys.paginatedIssues,
    paginationKeys.paginatedCreators,
  ]) {
    // Removed rather than refetched: a list of the old key must not load again.
    queryClient.removeQueries({ queryKey: key });
  }
  filterGeneration.set(filterGeneration.get() + 1);
}
