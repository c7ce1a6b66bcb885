import { QueryClient } from '@tanstack/react-query';

/**
 * The one query policy, for the app and for every test: a holder loads once and
 * reports its failure (no automatic retry), and changes only when it is
 * discarded or re-read on purpose, never because the window regained focus or
 * the network came back.
 */
export const createQueryClient = (): QueryClient =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
      mutations: { retry: false },
    },
  });
