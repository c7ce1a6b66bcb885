import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';

const homeListKeys = [
  queryKeys.carousel.root,
  queryKeys.comics.list('').slice(0, 2),
  queryKeys.issues.list('').slice(0, 2),
  queryKeys.creators.list('').slice(0, 2),
];

/**
 * Pull-to-refresh of the home page: the slides and every home list (of any
 * query) start again from scratch.
 */
export function refreshHome(queryClient: QueryClient): Promise<void> {
  return Promise.all(homeListKeys.map((queryKey) => queryClient.resetQueries({ queryKey }))).then(
    () => undefined,
  );
}
