import { createBackendClient } from './network/backendClient';
import type { CrashReporter } from './network/CrashReporter';
import { DEFAULT_HEADERS, isDefaultHeaderName, mergeHeaders } from './network/defaultHeaders';
import { type FailureReporting, handleExceptionWrapper } from './network/handleExceptionWrapper';
import type { HttpClient, HttpRequest, QueryParams } from './network/HttpClient';
import type { SessionHooks } from './network/SessionHooks';
import type { NetworkResult, NetworkService } from './NetworkService';

export interface DioNetworkServiceDeps extends SessionHooks {
  /** The backend's base URL; one setting for both chain networks. */
  baseUrl: string;
  crashReporter: CrashReporter;
  /** How long a token refresh may take (the default suits phones; tests shorten it). */
  refreshTimeoutMs?: number;
  /** Debug log of failure kinds; defaults to `console.debug` in development builds. */
  debugLog?: (text: string) => void;
}

/** The one HTTP service of the app: token on every request, refresh on 401, failures as values. */
export class DioNetworkService implements NetworkService {
  private built: HttpClient | undefined;
  /** The base headers installed by `updateHeader`, under each request's own. */
  private commonHeaders: Record<string, string> = {};
  private readonly reporting: FailureReporting;

  constructor(private readonly deps: DioNetworkServiceDeps) {
    this.reporting = { crashReporter: deps.crashReporter, debugLog: deps.debugLog ?? devLog };
  }

  /**
   * The HTTP client, built at the first request. It is a few kilobytes on the platform's `fetch`,
   * so it ships with the app: a signed-in start sends its first reads in the same turn that asks
   * for them, instead of after fetching more code.
   */
  private client(): HttpClient {
    if (this.built === undefined) {
      const { deps } = this;
      this.built = createBackendClient(
        { baseUrl: deps.baseUrl, timeoutMs: deps.refreshTimeoutMs },
        deps,
        (error) => deps.crashReporter.captureException(error, 'logoutAndRedirectToInitial'),
      );
    }
    return this.built;
  }

  private send(request: HttpRequest): Promise<NetworkResult> {
    const headers = mergeHeaders(this.commonHeaders, request.headers);
    return handleExceptionWrapper(
      request.path,
      () => this.client().request({ ...request, headers }),
      this.reporting,
    );
  }

  get headers(): Record<string, string> {
    return { ...DEFAULT_HEADERS };
  }

  get(path: string, options?: { queryParams?: QueryParams }): Promise<NetworkResult> {
    return this.send({ method: 'GET', path, query: options?.queryParams });
  }

  post(
    path: string,
    options?: { data?: unknown; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    return this.send({ method: 'POST', path, body: options?.data, headers: options?.headers });
  }

  /** `data` as the JSON body, or `formData` as a multipart body when there is no `data`. */
  patch(
    path: string,
    options?: { data?: unknown; formData?: FormData; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    const { data, formData, headers } = options ?? {};
    return this.send({
      method: 'PATCH',
      path,
      body: data !== undefined ? data : formData,
      headers,
    });
  }

  updateHeader(map: Record<string, string>): Record<string, string> {
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(map)) {
      if (!isDefaultHeaderName(name)) merged[name] = value;
    }
    Object.assign(merged, DEFAULT_HEADERS);
    this.commonHeaders = { ...merged };
    return merged;
  }
}

function devLog(text: string): void {
  if ((globalThis as { __DEV__?: boolean }).__DEV__) console.debug(`DioNetworkService: ${text}`);
}
