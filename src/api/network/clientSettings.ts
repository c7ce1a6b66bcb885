import { DEFAULT_HEADERS, mergeHeaders } from './defaultHeaders';
import type { HttpClient, HttpRequest, HttpResponse } from './HttpClient';
import { HttpError } from './HttpError';
import { requestUrl } from './requestUrl';

/**
 * A backend client on the platform's `fetch` with the one shared set of settings: the base
 * URL, the default headers under each request's own, responses read as JSON, and no
 * time-outs unless a request sets one. It holds no state, so the token refresh can send
 * through a fresh one without going through the session steps again.
 */
export function createHttpClient(baseUrl: string): HttpClient {
  return {
    async request(request) {
      const response = await exchange(baseUrl, request);
      if (response.status >= 200 && response.status < 300) return response;
      throw new HttpError(
        'status',
        `Request failed with status code ${response.status}`,
        request,
        response,
      );
    },
  };
}

/** One exchange with the backend: any answer resolves; a missing or late one rejects. */
async function exchange(baseUrl: string, request: HttpRequest): Promise<HttpResponse> {
  const headers = mergeHeaders(DEFAULT_HEADERS, request.headers);
  const body = requestBody(request.body, headers);
  const abort = request.timeoutMs === undefined ? undefined : new AbortController();
  const timer = abort && setTimeout(() => abort.abort(), request.timeoutMs);
  try {
    const answer = await fetch(requestUrl(baseUrl, request.path, request.query), {
      method: request.method,
      headers,
      body,
      signal: abort?.signal,
    });
    const data = readBody(await answer.text());
    return { status: answer.status, statusText: answer.statusText, data, headers: answer.headers };
  } catch (error) {
    throw abort?.signal.aborted
      ? new HttpError('timeout', `no answer within ${request.timeoutMs} ms`, request)
      : new HttpError('no-response', messageOf(error), request);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The body as sent. A multipart form carries no "content-type" of ours: the platform writes it
 * with the form's boundary. A request without a body declares no content type either (the
 * backend refuses an empty body that calls itself JSON).
 */
function requestBody(body: unknown, headers: Record<string, string>): BodyInit | undefined {
  if (body === undefined || body instanceof FormData) {
    delete headers['content-type'];
    return body;
  }
  return JSON.stringify(body);
}

/** JSON when the text parses as JSON, else the text itself ("" for no body). */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
