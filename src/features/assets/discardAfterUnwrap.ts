import type { QueryClient } from '@tanstack/react-query';

import { paginationKeys } from '@/api/pagination';
import { queryKeys } from '@/api/queryKeys';

/**
 * After a copy was unwrapped everything that shows its condition or the
 * issue's readable pages is fetched again: the copies, the owned lists, the
 * issue records and their pages.
 */
export async function discardAfterUnwrap(queryClient: QueryClient): Promise<void> {
  await Promise.all(
    [
      queryKeys.assets.allLists,
      queryKeys.assets.allDetails,
      paginationKeys.ownedComics,
      queryKeys.library.allOwnedIssues,
      queryKeys.issues.allPages,
      queryKeys.issues.allDetails,
    ].map((queryKey) => queryClient.resetQueries({ queryKey: [...queryKey] })),
  );
}
