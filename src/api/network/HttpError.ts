import type { HttpRequest, HttpResponse } from './HttpClient';

/**
 * - `status`: the backend answered outside 2xx (`response` holds the answer);
 * - `no-response`: no HTTP exchange took place (no connection, a dropped one);
 * - `timeout`: a request with a time-out of its own got no answer in time.
 */
export type HttpFailureKind = 'status' | 'no-response' | 'timeout';

/**
 * A request that did not end in a 2xx answer. It keeps the request as it was sent, so the
 * token refresh can send it again; it is never reported as it is (the request has the token).
 */
export class HttpError extends Error {
  override name = 'HttpError';

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly request: HttpRequest,
    readonly response?: HttpResponse,
  ) {
    super(message);
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}
