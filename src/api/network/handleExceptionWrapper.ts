import type { NetworkResult } from '@/api/NetworkService';
import { AppException } from '@/core/AppException';
import { CustomResponse } from '@/core/CustomResponse';
import { left, right } from '@/core/Either';

import type { CrashReporter } from './CrashReporter';
import type { HttpResponse } from './HttpClient';
import { HttpError } from './HttpError';
import { UnknownUserSignedOut } from './UnknownUserSignedOut';

export interface FailureReporting {
  crashReporter: CrashReporter;
  debugLog: (text: string) => void;
}

export const UNABLE_TO_CONNECT = 'Unable to connect to the server.';
export const UNKNOWN_ERROR_OCCURRED = 'Unknown error occurred';
/** Shown for a 429 whose body says nothing a person can read. */
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/**
 * Runs one request and turns its outcome into a value. HTTP and transport
 * failures never throw; the one exception is an error body that is neither
 * empty nor an object, whose message cannot be looked up — that throws, and the
 * data source's own catch answers with its generic failure.
 */
export async function handleExceptionWrapper(
  endpoint: string,
  request: () => Promise<HttpResponse>,
  reporting: FailureReporting,
): Promise<NetworkResult> {
  try {
    const response = await request();
    return right(
      new CustomResponse(response.status, response.statusText || undefined, response.data),
    );
  } catch (error) {
    if (error instanceof UnknownUserSignedOut) {
      // The user was signed out and sent to the intro screen; nothing to show or report.
      return left(new AppException('', 404, `${error.message}\n at endpoint ${endpoint}`));
    }
    reporting.debugLog(typeName(error));
    reporting.crashReporter.captureException(scrubbed(error), `endpoint: ${endpoint}`);
    return left(toAppException(error, endpoint));
  }
}

function toAppException(error: unknown, endpoint: string): AppException {
  if (error instanceof HttpError) {
    if (error.kind === 'no-response') {
      return new AppException(
        UNABLE_TO_CONNECT,
        500,
        `Socket Exception ${error.message}\n at endpoint ${endpoint}`,
      );
    }
    const status = error.status ?? 500;
    const body = error.response?.data;
    const message = status === 429 ? tooManyMessage(body) : messageFromBody(body);
    return new AppException(
      message,
      status,
      `HttpClientException [${error.kind}] ${error.message}\n at endpoint ${endpoint}`,
    );
  }
  return new AppException(
    UNKNOWN_ERROR_OCCURRED,
    500,
    `Unknown error ${String(error)}\n at ${endpoint}`,
  );
}

/** A throttled request: the backend's own words when it gave some, otherwise a plain request to wait. */
function tooManyMessage(body: unknown): string {
  try {
    return messageFromBody(body) || TOO_MANY_ATTEMPTS;
  } catch {
    return TOO_MANY_ATTEMPTS;
  }
}

/**
 * The shown text of an HTTP failure: the body's "message" (a list joined with
 * ". "), else the body's text form, else "" when there is no body.
 */
export function messageFromBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError(`Cannot read "message" of an error body of type ${typeName(body)}`);
  }
  const message = (body as Record<string, unknown>).message;
  if (message === undefined || message === null) return JSON.stringify(body);
  return Array.isArray(message) ? message.map(String).join('. ') : String(message);
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'Array';
  if (value instanceof Error) return value.name;
  return typeof value;
}

/** A copy safe to report: kind, status and message only — never the request, its headers or URL. */
function scrubbed(error: unknown): Error {
  if (error instanceof HttpError) {
    const status = error.status;
    const copy = new Error(`${error.kind}${status ? ` status ${status}` : ''}: ${error.message}`);
    copy.name = error.name;
    return copy;
  }
  if (error instanceof Error) {
    const copy = new Error(error.message);
    copy.name = error.name;
    copy.stack = error.stack;
    return copy;
  }
  return new Error(`Non-error thrown: ${typeName(error)}`);
}
