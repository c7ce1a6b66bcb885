import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/api/queryKeys';
import type { Repositories } from '@/api/sources/createRepositories';
import { authRouteProvider } from '@/features/navigation/AuthNotifier';
import { createGoogleSignInClient } from '@/platform/googleSignIn/createGoogleSignInClient';
import { environmentProvider } from '@/session/environmentProvider';
import { GlobalNotifier } from '@/state/GlobalNotifier';
import { scaffoldNavigationIndexProvider, tabBarProvider } from '@/state/holders';

import type { AccountSession } from './accountPorts';
import { logout } from './logout/logout';
import { signUpDataNotifierProvider } from './signUp/SignUpData';
import { myUserProvider } from './user/myUserProvider';

/** What the account flows read from the app: the query client and the backend repositories. */
export type AccountRuntime = {
  queryClient: QueryClient;
  repositories: Pick<Repositories, 'authRepository' | 'userRepository' | 'settingsRepository'>;
};

export const myUserOptions = ({ repositories }: AccountRuntime) =>
  myUserProvider({
    userRepository: repositories.userRepository,
    updateEnvironmentState: (input) => environmentProvider().updateEnvironmentState(input),
  });

/** Awaits `myUserProvider` afresh (a new fetch, not a cached user). */
export const fetchMyUser = (runtime: AccountRuntime) =>
  runtime.queryClient.fetchQuery({ ...myUserOptions(runtime), staleTime: 0 });

/** The session side of sign-in and sign-up, bound to the app's holders. */
export function accountSession(runtime: AccountRuntime): AccountSession {
  const environment = () => environmentProvider();
  return {
    storeTokens: ({ accessToken, refreshToken }) =>
      environment().updateEnvironmentState({ jwtToken: accessToken, refreshToken }),
    fetchMyUser: () => fetchMyUser(runtime),
    storeUser: (user) => environment().updateEnvironmentState({ user }),
    updateLoading: (isLoading) => GlobalNotifier.updateLoading(isLoading),
    discardTokens: () => environment().onLogout(),
    authLogin: () => authRouteProvider().login(),
  };
}

/** `logoutProvider`: each call signs out again; callers navigate afterwards. */
export function logoutProvider(runtime: Pick<AccountRuntime, 'queryClient'>): Promise<void> {
  return logout({
    resetSignedInHolders: () => {
      scaffoldNavigationIndexProvider.reset();
      tabBarProvider.reset();
      signUpDataNotifierProvider.getState().reset();
    },
    createGoogleSignInClient,
    environmentOnLogout: () => {
      environmentProvider().onLogout();
      // The signed-in user's cached reads must not leak into the next session.
      runtime.queryClient.removeQueries({ queryKey: queryKeys.user.me() });
    },
    authLogout: () => authRouteProvider().logout(),
  });
}
