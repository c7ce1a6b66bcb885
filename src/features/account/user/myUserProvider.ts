import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import { discardAfter5s } from '@/api/queryLifetimes';
import type { UserModel } from '@/api/records/UserModel';
import type { UserDataSource } from '@/api/sources/UserRemoteDataSource';
import type { EnvironmentStateUpdateInput } from '@/session/EnvironmentStateUpdateInput';

export type MyUserDeps = {
  userRepository: Pick<UserDataSource, 'getMe'>;
  updateEnvironmentState(input: EnvironmentStateUpdateInput): unknown;
};

/**
 * The signed-in user, fetched from the backend and written into the session environment.
 * A failure fails the holder with the repository's `AppException`. Dropped soon after
 * its last watcher leaves.
 */
export const myUserProvider = ({ userRepository, updateEnvironmentState }: MyUserDeps) =>
  queryOptions<UserModel>({
    queryKey: queryKeys.user.me(),
    queryFn: async () => {
      const result = await userRepository.getMe();
      if (result.isLeft) throw result.value;
      updateEnvironmentState({ user: result.value });
      return result.value;
    },
    ...discardAfter5s,
  });
