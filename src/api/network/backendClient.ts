import type { AxiosInstance } from 'axios';

import { createHttpClient } from './clientSettings';
import { installInterceptors } from './interceptors';
import type { SessionHooks } from './SessionHooks';
import type { RefreshSettings } from './tokenRefreshStep';

/** The app's backend client: the shared settings with the token, sign-out and refresh steps. */
export function createBackendClient(
  refresh: RefreshSettings,
  session: SessionHooks,
  onLogoutError: (error: unknown) => void,
): AxiosInstance {
  const client = createHttpClient(refresh.baseUrl);
  installInterceptors(client, refresh, session, onLogoutError);
  return client;
}
