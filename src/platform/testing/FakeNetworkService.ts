/*
 * Answers requests from a script instead of the network. The verb methods turn their arguments
 * into one request object and pass it to `record`, which logs it and calls the current responder.
 * Scripting replaces that responder, so the latest script applies to all later requests until it
 * is replaced.
 */
import type { NetworkResult, NetworkService } from '@/api/NetworkService';
import type { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { left, right } from '@/core/Either';

export type FakeRequestMethod = 'get' | 'post' | 'patch';

/** One request as a data source made it. */
export interface FakeRequest {
  method: FakeRequestMethod;
  path: string;
  queryParams?: Record<string, unknown>;
  data?: unknown;
  formData?: FormData;
  headers?: Record<string, string>;
}

type Responder = (request: FakeRequest) => NetworkResult | Promise<NetworkResult>;

const defaultHeaders = { accept: 'application/json', 'content-type': 'application/json' };

/**
 * A network service that records every request and answers with what the
 * test scripted: `answer(data)` for a 200 with that body, `fail(exception)`
 * for the service's failure, or `respond(fn)` for anything else.
 */
export class FakeNetworkService implements NetworkService {
  readonly requests: FakeRequest[] = [];
  /** The maps given to `updateHeader`, in order. */
  readonly headerUpdates: Record<string, string>[] = [];
  /**
   * A copy for each instance, so a change to one instance's headers cannot reach the shared
   * constant.
   */
  baseHeaders: Record<string, string> = { ...defaultHeaders };
  /**
   * An unscripted service succeeds with status 200 and a null body.
   */
  private responder: Responder = () => right(new CustomResponse(200, 'OK', null));

  respond(responder: Responder): this {
    this.responder = responder;
    return this;
  }

  answer(data: unknown, statusCode = 200): this {
    // The status does not pick the side: `answer(body, 404)` is still a `right`, with status 404
    // and the text 'OK'. A `left` comes from `fail`.
    return this.respond(() => right(new CustomResponse(statusCode, 'OK', data)));
  }

  fail(exception: AppException): this {
    return this.respond(() => left(exception));
  }

  get lastRequest(): FakeRequest | undefined {
    // With no requests the index is -1, which reads as undefined.
    return this.requests[this.requests.length - 1];
  }

  get(path: string, options?: { queryParams?: Record<string, unknown> }) {
    return this.record({ method: 'get', path, ...options });
  }

  post(path: string, options?: { data?: unknown; headers?: Record<string, string> }) {
    return this.record({ method: 'post', path, ...options });
  }

  patch(
    path: string,
    options?: { data?: unknown; formData?: FormData; headers?: Record<string, string> },
  ) {
    return this.record({ method: 'patch', path, ...options });
  }

  updateHeader(map: Record<string, string>): Record<string, string> {
    this.headerUpdates.push(map);
    // Built from the map and the defaults alone, so keys of an earlier update do not carry over.
    // The defaults come last and win over equal keys in the map.
    this.baseHeaders = { ...map, ...defaultHeaders };
    return this.baseHeaders;
  }

  private async record(request: FakeRequest): Promise<NetworkResult> {
    // Logged before the responder runs, so the responder can already read `lastRequest`, and a
    // request whose responder throws is still recorded.
    this.requests.push(request);
    return this.responder(request);
  }
}
