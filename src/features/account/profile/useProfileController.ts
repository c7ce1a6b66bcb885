import { useMemo } from 'react';

import { imagePicker } from '@/platform/imagePicker/currentImagePicker';
import { GlobalNotifier } from '@/state/GlobalNotifier';
import { privateLoadingProvider } from '@/state/holders';

import { useAccountRuntime } from '../useAccountRuntime';
import { myUserQueryKey } from '../user/myUserProvider';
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
        reloadMyUser: () => void queryClient.resetQueries({ queryKey: myUserQueryKey }),
      }),
    [repositories, queryClient],
  );
}
