/*
 * Sends the app's HTTP requests through one lazily built axios client and hands back each outcome
 * as a value. A request method passes a closure to handleExceptionWrapper, and the first closure
 * to run builds the client and installs the interceptors that use the session hooks. Headers set
 * through updateHeader are kept on the service, so they take effect whether they arrive before or
 * after that first request.
 */
import type { AxiosInstance } from 'axios';

import { createHttpClient, DEFAULT_HEADERS, isDefaultHeaderName } from './network/clientSettings';
import type { CrashReporter } from './network/CrashReporter';
import { type FailureReporting, handleExceptionWrapper } from './network/handleExceptionWrapper';
import { installInterceptors } from './network/interceptors';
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

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The one HTTP service of the app: token on every request, refresh on 401, failures as values. */
export class DioNetworkService implements NetworkService {
  private built: AxiosInstance | undefined;
  /**
   * Full header set from the last updateHeader call, defaults included; undefined until then,
   * which leaves the client's own defaults in force.
   */
  private commonHeaders: Record<string, string> | undefined;
  private readonly reporting: FailureReporting;

  constructor(private readonly deps: DioNetworkServiceDeps) {
    this.reporting = { crashReporter: deps.crashReporter, debugLog: deps.debugLog ?? devLog };
  }

  /** The HTTP client, built at the first request: the app starts without loading it. */
  private get client(): AxiosInstance {
    if (this.built === undefined) {
      const { deps } = this;
      this.built = createHttpClient(deps.baseUrl);
      if (this.commonHeaders !== undefined) {
        this.built.defaults.headers.common = { ...this.commonHeaders };
      }
      // `deps` itself serves as the session hooks. The last argument receives errors for crash
      // reporting under the sign-out's name.
      installInterceptors(
        this.built,
        { baseUrl: deps.baseUrl, timeoutMs: deps.refreshTimeoutMs },
        deps,
        (error) => deps.crashReporter.captureException(error, 'logoutAndRedirectToInitial'),
      );
    }
    return this.built;
  }

  get headers(): Record<string, string> {
    return { ...DEFAULT_HEADERS };
  }

  get(path: string, options?: { queryParams?: Record<string, unknown> }): Promise<NetworkResult> {
    // The client is read inside the closure, so an error while building it is also turned into a
    // failure value.
    return handleExceptionWrapper(
      path,
      () => this.client.get(path, { params: options?.queryParams }),
      this.reporting,
    );
  }

  post(
    path: string,
    options?: { data?: unknown; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    return handleExceptionWrapper(
      path,
      () => this.client.post(path, options?.data, { headers: options?.headers }),
      this.reporting,
    );
  }

  patch(
    path: string,
    options?: { data?: unknown; formData?: FormData; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    const { data, formData, headers } = options ?? {};
    // `data` wins when both are given; the form is sent only if `data` is undefined.
    const multipart = data === undefined && formData !== undefined;
    return handleExceptionWrapper(
      path,
      () =>
        multipart
          ? this.client.patch(path, formData, { headers: { ...headers, ...MULTIPART } })
          : this.client.patch(path, data, { headers }),
      this.reporting,
    );
  }

  updateHeader(map: Record<string, string>): Record<string, string> {
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(map)) {
      // Skipped in any letter case, otherwise "Accept" would sit beside the default "accept" as a
      // second key.
      if (!isDefaultHeaderName(name)) merged[name] = value;
    }
    Object.assign(merged, DEFAULT_HEADERS);
    this.commonHeaders = { ...merged };
    // Replaces the whole common set, so names from an earlier call that are absent now disappear.
    // The copy keeps later changes to the returned map away from the client.
    if (this.built !== undefined) this.built.defaults.headers.common = { ...merged };
    return merged;
  }
}

function devLog(text: string): void {
  if ((globalThis as { __DEV__?: boolean }).__DEV__) console.debug(`DioNetworkService: ${text}`);
}
