import { AxiosHeaders, type AxiosResponse, isAxiosError } from 'axios';

import { createHttpClient } from './clientSettings';
import { type SessionHooks, startLogout } from './SessionHooks';

export const REFRESH_TOKEN_PATH = '/auth/user/refresh-token/';

/**
 * The queued 401 step. A failure that is not a 401 is passed on. A 401 gets
 * its own refresh on a fresh client (no interceptors, so nothing re-enters this
 * step); with a new token the request is sent once more and its outcome —
 * response or failure — completes the first call. Without one the user is
 * signed out and the 401 is passed on.
 */
export async function refreshAndRetry(
  error: unknown,
  baseUrl: string,
  session: SessionHooks,
  onLogoutError: (error: unknown) => void,
): Promise<AxiosResponse> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;

  const client = createHttpClient(baseUrl);
  const token = await requestNewToken(client, session.getRefreshToken());
  if (token === undefined) {
    startLogout(session, onLogoutError);
    throw error;
  }

  session.saveJwtToken(token);
  const headers = AxiosHeaders.from(error.config.headers).set('Authorization', token);
  return client.request({ ...error.config, headers });
}

async function requestNewToken(
  client: ReturnType<typeof createHttpClient>,
  refreshToken: string | null | undefined,
): Promise<string | undefined> {
  try {
    // An absent token still goes out (as "null"); the backend refuses it.
    const path = REFRESH_TOKEN_PATH + encodeURIComponent(String(refreshToken ?? null));
    const response = await client.patch<unknown>(path);
    return typeof response.data === 'string' && response.data !== '' ? response.data : undefined;
  } catch {
    // Any refusal or transport failure means the session is over; the caller signs out.
    return undefined;
  }
}
