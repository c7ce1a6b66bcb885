import type { Environment } from '@/session/Environment';

import type { SessionHooks } from './SessionHooks';

/**
 * The network service's view of the session environment: tokens read at the
 * moment they are needed, a refreshed token stored (and persisted) on its own.
 */
export function environmentSessionHooks(
  environment: Pick<Environment, 'getState' | 'updateEnvironmentState'>,
  logoutAndRedirectToInitial: () => void | Promise<void>,
): SessionHooks {
  return {
    getJwtToken: () => environment.getState().jwtToken,
    getRefreshToken: () => environment.getState().refreshToken,
    saveJwtToken: (token) => {
      environment.updateEnvironmentState({ jwtToken: token });
    },
    logoutAndRedirectToInitial,
  };
}
