/*
 * Attaches sign-in handling to an axios client. Each request reads the session's token as it
 * leaves, so a token saved by a refresh is used from the next request on. Failed responses pass
 * through two handlers in the order they are registered: the first turns a 404 for the current
 * user into a sign-out, the second hands other failures to the queued refresh.
 */
import { type AxiosInstance, isAxiosError } from 'axios';

import { SerialQueue } from './SerialQueue';
import { type SessionHooks, startLogout } from './SessionHooks';
import { refreshAndRetry, type RefreshSettings } from './tokenRefreshStep';
import { UnknownUserSignedOut } from './UnknownUserSignedOut';

export const CURRENT_USER_PATH = '/user/get/me';

/**
 * Installs, in order: the token on every request, the unknown-user sign-out,
 * and the queued refresh of expired tokens.
 */
export function installInterceptors(
  client: AxiosInstance,
  refresh: RefreshSettings,
  session: SessionHooks,
  onLogoutError: (error: unknown) => void,
): void {
  client.interceptors.request.use((config) => {
    // Google sign-in and sign-up carry their own "Authorization".
    if (config.url?.includes('google')) return config;
    const token = session.getJwtToken();
    if (token) config.headers.set('Authorization', token);
    else config.headers.delete('Authorization');
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (
      isAxiosError(error) &&
      error.response?.status === 404 &&
      error.config?.url === CURRENT_USER_PATH
    ) {
      startLogout(session, onLogoutError);
      throw new UnknownUserSignedOut();
    }
    throw error;
  });

  const queue = new SerialQueue();
  client.interceptors.response.use(undefined, (error: unknown) => {
    // The error thrown by the handler above arrives here, and rethrowing it keeps a finished
    // sign-out out of the refresh queue.
    if (error instanceof UnknownUserSignedOut) throw error;
    return queue.run(() => refreshAndRetry(error, refresh, session, onLogoutError));
  });
}
