/** One query value; null and undefined leave the parameter out. */
export type QueryValue = string | number | boolean | Date | null | undefined;

/** Query parameters; a list is sent as repeated "name[]" parameters. */
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

export interface HttpRequest {
  method: HttpMethod;
  /** Always relative to the backend's base URL; may carry a query string. */
  path: string;
  query?: QueryParams;
  /** A JSON value, or a multipart form; absent means no body. */
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  /** Absent means no time-out of the app's own (the platform's defaults apply). */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  statusText: string;
  /** The body read as JSON; a body that is not JSON as its text; no body as "". */
  data: unknown;
  headers: Headers;
}

export interface HttpClient {
  /** Resolves with a 2xx answer; every other outcome rejects with an `HttpError`. */
  request(request: HttpRequest): Promise<HttpResponse>;
}
