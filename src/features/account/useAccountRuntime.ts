/*
 * Gathers the parts of the services container that the account code works with, plus the React
 * Query client, into one object. It is memoised on its eight members, so its identity holds
 * between renders until one of them changes.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useServices } from '@/services';

import type { AccountRuntime } from './accountRuntime';

/** The account flows' view of the services container. */
export function useAccountRuntime(): AccountRuntime {
  const { settings, repositories, environment, authRoute, holders, globalNotifier, navigation } =
    useServices();
  const queryClient = useQueryClient();
  return useMemo(
    () => ({
      settings,
      queryClient,
      repositories,
      environment,
      authRoute,
      holders,
      globalNotifier,
      navigation,
    }),
    [
      settings,
      queryClient,
      repositories,
      environment,
      authRoute,
      holders,
      globalNotifier,
      navigation,
    ],
  );
}
