import { type QueryClient, queryOptions } from '@tanstack/react-query';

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

/** What reads the signed-in user from the app's services. */
export type MyUserSources = {
  repositories: { userRepository: Pick<UserDataSource, 'getMe'> };
  environment: Pick<MyUserDeps, 'updateEnvironmentState'>;
};

export const myUserOptions = ({ repositories, environment }: MyUserSources) =>
  myUserProvider({
    userRepository: repositories.userRepository,
    updateEnvironmentState: (input) => environment.updateEnvironmentState(input),
  });

/** Awaits `myUserProvider` afresh (a new fetch, not a cached user). */
export const fetchMyUser = (runtime: MyUserSources & { queryClient: QueryClient }) =>
  runtime.queryClient.fetchQuery({ ...myUserOptions(runtime), staleTime: 0 });
