import { createHttpClient } from './clientSettings';
import { mergeHeaders } from './defaultHeaders';
import type { HttpClient, HttpRequest } from './HttpClient';
import { HttpError } from './HttpError';
import { SerialQueue } from './SerialQueue';
import { type SessionHooks, startLogout } from './SessionHooks';
import { refreshAndRetry, type RefreshSettings } from './tokenRefreshStep';
import { UnknownUserSignedOut } from './UnknownUserSignedOut';

export const CURRENT_USER_PATH = '/user/get/me';

/**
 * The app's backend client: the shared settings plus, in order, the token on every request,
 * the unknown-user sign-out, and the queued refresh of expired tokens.
 */
export function createBackendClient(
  refresh: RefreshSettings,
  session: SessionHooks,
  onLogoutError: (error: unknown) => void,
): HttpClient {
  const client = createHttpClient(refresh.baseUrl);
  const queue = new SerialQueue();
  return {
    async request(request) {
      try {
        return await client.request(withToken(request, session));
      } catch (error) {
        if (isUnknownUser(error)) {
          startLogout(session, onLogoutError);
          throw new UnknownUserSignedOut();
        }
        // Every other failure waits its turn: a 401 is refreshed and retried, the rest pass on.
        return queue.run(() => refreshAndRetry(error, refresh, session, onLogoutError));
      }
    },
  };
}

/** The JWT of this moment as "Authorization"; Google sign-in and sign-up carry their own. */
function withToken(request: HttpRequest, session: SessionHooks): HttpRequest {
  if (request.path.includes('google')) return request;
  const headers = mergeHeaders(request.headers);
  delete headers.authorization;
  const token = session.getJwtToken();
  if (token) headers.authorization = token;
  return { ...request, headers };
}

function isUnknownUser(error: unknown): boolean {
  return (
    error instanceof HttpError && error.status === 404 && error.request.path === CURRENT_USER_PATH
  );
}
