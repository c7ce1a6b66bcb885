/*
 * Builds the profile controller from the account runtime and the app's services, and keeps the
 * same instance until one of those changes. The controller gets plain functions for state and
 * cache work, so it needs no hooks of its own.
 */
import { useMemo } from 'react';

import { paginationKeys } from '@/api/pagination';
import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';

import { useAccountRuntime } from '../useAccountRuntime';
import { ProfileController } from './ProfileController';

/** `profileControllerProvider`. */
export function useProfileController(): ProfileController {
  const { repositories, queryClient } = useAccountRuntime();
  const { imagePicker, holders, globalNotifier } = useServices();
  // The typed name is passed as a getter, so the controller reads the text current at the time of
  // the call and typing does not need a new instance.
  return useMemo(
    () =>
      new ProfileController({
        userRepository: repositories.userRepository,
        imagePicker,
        updateLoading: globalNotifier.updateLoading,
        setPrivateLoading: holders.privateLoadingProvider.set,
        usernameText: holders.usernameTextProvider.get,
        setUsernameText: holders.usernameTextProvider.set,
        // A reset drops the cached user as well as refetching it, so a view on this query is
        // pending again until the new data arrives.
        reloadMyUser: () => void queryClient.resetQueries({ queryKey: queryKeys.user.me() }),
        discardOwnedAssets: async () => {
          // The three resets run side by side, and the promise settles only when they have
          // finished. Spreading each key makes a fresh array of it.
          await Promise.all(
            [
              paginationKeys.ownedComics,
              queryKeys.library.allOwnedIssues,
              queryKeys.assets.allLists,
            ].map((queryKey) => queryClient.resetQueries({ queryKey: [...queryKey] })),
          );
        },
      }),
    [repositories, queryClient, imagePicker, holders, globalNotifier],
  );
}
