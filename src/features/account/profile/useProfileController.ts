import { useMemo } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { useServices } from '@/services';

import { useAccountRuntime } from '../useAccountRuntime';
import { ProfileController } from './ProfileController';

/** `profileControllerProvider`. */
export function useProfileController(): ProfileController {
  const { repositories, queryClient } = useAccountRuntime();
  const { imagePicker, holders, globalNotifier } = useServices();
  return useMemo(
    () =>
      new ProfileController({
        userRepository: repositories.userRepository,
        imagePicker,
        updateLoading: globalNotifier.updateLoading,
        setPrivateLoading: holders.privateLoadingProvider.set,
        usernameText: holders.usernameTextProvider.get,
        setUsernameText: holders.usernameTextProvider.set,
        reloadMyUser: () => void queryClient.resetQueries({ queryKey: queryKeys.user.me() }),
      }),
    [repositories, queryClient, imagePicker, holders, globalNotifier],
  );
}
