import type { AxiosInstance, AxiosResponse } from 'axios';

import type { CrashReporter } from './network/CrashReporter';
import { DEFAULT_HEADERS, isDefaultHeaderName } from './network/defaultHeaders';
import {
  ClientUnavailable,
  type FailureReporting,
  handleExceptionWrapper,
} from './network/handleExceptionWrapper';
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
  private building: Promise<AxiosInstance> | undefined;
  private commonHeaders: Record<string, string> | undefined;
  private readonly reporting: FailureReporting;

  constructor(private readonly deps: DioNetworkServiceDeps) {
    this.reporting = { crashReporter: deps.crashReporter, debugLog: deps.debugLog ?? devLog };
  }

  /**
   * The HTTP client, built at the first request: its library is code of its own on the web, so
   * the app starts without loading it. A client that cannot load is asked for again next time.
   */
  private client(): Promise<AxiosInstance> {
    if (this.built !== undefined) return Promise.resolve(this.built);
    this.building ??= import('./network/backendClient').then(
      ({ createBackendClient }) => {
        const { deps } = this;
        const client = createBackendClient(
          { baseUrl: deps.baseUrl, timeoutMs: deps.refreshTimeoutMs },
          deps,
          (error) => deps.crashReporter.captureException(error, 'logoutAndRedirectToInitial'),
        );
        if (this.commonHeaders !== undefined) {
          client.defaults.headers.common = { ...this.commonHeaders };
        }
        this.built = client;
        return client;
      },
      (error: unknown) => {
        this.building = undefined;
        throw new ClientUnavailable(`the HTTP client did not load: ${String(error)}`);
      },
    );
    return this.building;
  }

  private send(request: (client: AxiosInstance) => Promise<AxiosResponse>) {
    return async () => request(await this.client());
  }

  get headers(): Record<string, string> {
    return { ...DEFAULT_HEADERS };
  }

  get(path: string, options?: { queryParams?: Record<string, unknown> }): Promise<NetworkResult> {
    return handleExceptionWrapper(
      path,
      this.send((client) => client.get(path, { params: options?.queryParams })),
      this.reporting,
    );
  }

  post(
    path: string,
    options?: { data?: unknown; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    return handleExceptionWrapper(
      path,
      this.send((client) => client.post(path, options?.data, { headers: options?.headers })),
      this.reporting,
    );
  }

  patch(
    path: string,
    options?: { data?: unknown; formData?: FormData; headers?: Record<string, string> },
  ): Promise<NetworkResult> {
    const { data, formData, headers } = options ?? {};
    const multipart = data === undefined && formData !== undefined;
    return handleExceptionWrapper(
      path,
      this.send((client) =>
        multipart
          ? client.patch(path, formData, { headers: { ...headers, ...MULTIPART } })
          : client.patch(path, data, { headers }),
      ),
      this.reporting,
    );
  }

  updateHeader(map: Record<string, string>): Record<string, string> {
    const merged: Record<string, string> = {};
    for (const [name, value] of Object.entries(map)) {
      if (!isDefaultHeaderName(name)) merged[name] = value;
    }
    Object.assign(merged, DEFAULT_HEADERS);
    this.commonHeaders = { ...merged };
    if (this.built !== undefined) this.built.defaults.headers.common = { ...merged };
    return merged;
  }
}

function devLog(text: string): void {
  if ((globalThis as { __DEV__?: boolean }).__DEV__) console.debug(`DioNetworkService: ${text}`);
}
