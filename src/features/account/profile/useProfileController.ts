import { useMemo } from 'react';

import { queryKeys } from '@/api/queryKeys';
import { imagePicker } from '@/platform/imagePicker/currentImagePicker';
import { GlobalNotifier } from '@/state/GlobalNotifier';
import { privateLoadingProvider } from '@/state/holders';

import { useAccountRuntime } from '../useAccountRuntime';
import { ProfileController } from './ProfileController';
import { usernameTextProvider } from './profileHolders';

/** `profileControllerProvider`. */
export function useProfileController(): ProfileController {
  const { repositories, queryClient } = useAccountRuntime();
  return useMemo(
    () =>
      new ProfileController({
        userRepository: repositories.userRepository,
        imagePicker: imagePicker(),
        updateLoading: GlobalNotifier.updateLoading,
        setPrivateLoading: privateLoadingProvider.set,
        usernameText: usernameTextProvider.get,
        setUsernameText: usernameTextProvider.set,
        reloadMyUser: () => void queryClient.resetQueries({ queryKey: queryKeys.user.me() }),
      }),
    [repositories, queryClient],
  );
}
