import type { QueryClient } from '@tanstack/react-query';

import { fetchMyUser } from '@/api/queries/myUserProvider';
import { queryKeys } from '@/api/queryKeys';
import type { Repositories } from '@/api/sources/createRepositories';
import { createGoogleSignInClient } from '@/platform/googleSignIn/createGoogleSignInClient';
import type { Services } from '@/services';

import type { AccountSession } from './accountPorts';
import { logout } from './logout/logout';

/** What the account flows read from the services container. */
export type AccountRuntime = Pick<
  Services,
  'settings' | 'environment' | 'authRoute' | 'holders' | 'globalNotifier' | 'navigation'
> & {
  queryClient: QueryClient;
  repositories: Pick<Repositories, 'authRepository' | 'userRepository' | 'settingsRepository'>;
};

/** The session side of sign-in and sign-up, bound to the app's holders. */
export function accountSession(runtime: AccountRuntime): AccountSession {
  const { environment, authRoute, globalNotifier } = runtime;
  return {
    storeTokens: ({ accessToken, refreshToken }) =>
      environment.updateEnvironmentState({ jwtToken: accessToken, refreshToken }),
    fetchMyUser: () => fetchMyUser(runtime),
    storeUser: (user) => environment.updateEnvironmentState({ user }),
    updateLoading: (isLoading) => globalNotifier.updateLoading(isLoading),
    discardTokens: () => environment.onLogout(),
    authLogin: () => authRoute.get().login(),
  };
}

/** What signing out works on (start-up hands it to the network service's sign-out). */
export type LogoutRuntime = Pick<
  AccountRuntime,
  'settings' | 'queryClient' | 'environment' | 'authRoute' | 'holders' | 'navigation'
>;

/** `logoutProvider`: each call signs out again; callers navigate afterwards. */
export function logoutProvider(runtime: LogoutRuntime): Promise<void> {
  const { environment, authRoute, holders } = runtime;
  return logout({
    resetSignedInHolders: () => {
      holders.scaffoldNavigationIndexProvider.reset();
      holders.tabBarProvider.reset();
      holders.signUpData.getState().reset();
    },
    createGoogleSignInClient: () => createGoogleSignInClient(runtime.settings.sandbox),
    environmentOnLogout: () => {
      environment.onLogout();
      // The signed-in user's cached reads must not leak into the next session.
      runtime.queryClient.removeQueries({ queryKey: queryKeys.user.me() });
    },
    authLogout: () => authRoute.get().logout(),
  });
}
