import { createHttpClient } from './clientSettings';
import { mergeHeaders } from './defaultHeaders';
import type { HttpClient, HttpResponse } from './HttpClient';
import { HttpError } from './HttpError';
import { type SessionHooks, startLogout } from './SessionHooks';

export const REFRESH_TOKEN_PATH = '/auth/user/refresh-token/';

/**
 * How long one refresh may take. The refresh queue holds every later 401 behind it, so a
 * refresh that never answers must not hold them forever.
 */
export const REFRESH_TIMEOUT_MS = 30_000;

export type RefreshSettings = { baseUrl: string; timeoutMs?: number };

/**
 * The queued 401 step. A failure that is not a 401 is passed on. A 401 gets its own refresh
 * on a fresh client (without the session steps, so nothing re-enters this one); with a new
 * token the request is sent once more and its outcome — response or failure — completes the
 * first call. When the backend refuses the refresh token (a 4xx) the user is signed out and
 * the 401 is passed on. Any other failure of the refresh (no connection, a 5xx, a time-out,
 * an answer without a token) keeps the session: the call completes with that failure and
 * the next 401 tries again.
 */
export async function refreshAndRetry(
  error: unknown,
  settings: RefreshSettings,
  session: SessionHooks,
  onLogoutError: (error: unknown) => void,
): Promise<HttpResponse> {
  if (!(error instanceof HttpError) || error.status !== 401) throw error;

  const client = createHttpClient(settings.baseUrl);
  const refresh = await requestNewToken(
    client,
    session.getRefreshToken(),
    settings.timeoutMs ?? REFRESH_TIMEOUT_MS,
  );
  if (refresh.kind === 'refused') {
    startLogout(session, onLogoutError);
    throw error;
  }
  if (refresh.kind === 'failed') throw refresh.failure ?? error;

  session.saveJwtToken(refresh.token);
  const headers = mergeHeaders(error.request.headers, { authorization: refresh.token });
  return client.request({ ...error.request, headers });
}

type RefreshOutcome =
  | { kind: 'token'; token: string }
  | { kind: 'refused' }
  /** Not an answer about the token: `failure` is what went wrong, absent for a token-less 2xx. */
  | { kind: 'failed'; failure?: unknown };

async function requestNewToken(
  client: HttpClient,
  refreshToken: string | null | undefined,
  timeoutMs: number,
): Promise<RefreshOutcome> {
  try {
    // An absent token still goes out (as "null"); the backend refuses it.
    const path = REFRESH_TOKEN_PATH + encodeURIComponent(String(refreshToken ?? null));
    const response = await client.request({ method: 'PATCH', path, timeoutMs });
    return typeof response.data === 'string' && response.data !== ''
      ? { kind: 'token', token: response.data }
      : { kind: 'failed' };
  } catch (failure) {
    const status = failure instanceof HttpError ? failure.status : undefined;
    return status !== undefined && status >= 400 && status < 500
      ? { kind: 'refused' }
      : { kind: 'failed', failure };
  }
}
