import { type AxiosInstance, create } from 'axios';

import { DEFAULT_HEADERS } from './defaultHeaders';

/**
 * A backend client with the one shared set of settings and no interceptors.
 * The token-refresh step builds a fresh one of these for each refresh, so it
 * never re-enters the interceptor chain.
 */
export function createHttpClient(baseUrl: string): AxiosInstance {
  return create({
    baseURL: baseUrl,
    // Paths are always relative to the backend; a path can never point elsewhere.
    allowAbsoluteUrls: false,
    responseType: 'json',
    // No time-outs: the platform's defaults apply.
    timeout: 0,
    headers: { common: { ...DEFAULT_HEADERS } },
  });
}
