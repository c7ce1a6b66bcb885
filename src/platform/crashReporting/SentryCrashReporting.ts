/*
 * Passes errors to Sentry and scrubs text on the way out. Until init has run, captureException
 * only queues; init then replays the queue through the same method. The scrub callbacks are
 * registered with the SDK itself, so they also see error events and breadcrumbs it collects on its
 * own.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporting, CrashReportingOptions } from './CrashReporting';
import { scrubText } from './scrub';

const scrubEvent = (event: Sentry.ErrorEvent): Sentry.ErrorEvent => {
  if (event.message !== undefined) event.message = scrubText(event.message);
  for (const exception of event.exception?.values ?? []) {
    if (exception.value !== undefined) exception.value = scrubText(exception.value);
  }
  if (event.request !== undefined) {
    if (event.request.url !== undefined) event.request.url = scrubText(event.request.url);
    // Headers, cookies and body are dropped whole: they can be structured values, while scrubText
    // takes a plain string.
    delete event.request.headers;
    delete event.request.cookies;
    delete event.request.data;
  }
  return event;
};

// Request breadcrumbs carry the whole URL, path segments with ids and tokens included.
const scrubBreadcrumb = (breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb => {
  const url = breadcrumb.data?.url;
  // Builds a copy, and the conditional spreads add a key only when there is a value to replace.
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: scrubText(breadcrumb.message) }),
    ...(typeof url === 'string' ? { data: { ...breadcrumb.data, url: scrubText(url) } } : {}),
  };
};

/** Sentry on native builds that have a DSN. Captures made before `init` wait for it. */
export class SentryCrashReporting implements CrashReporting {
  private pending: { error: unknown; context?: string }[] = [];
  private initialised = false;

  init(options: CrashReportingOptions): void {
    if (this.initialised) return;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: scrubEvent,
      beforeBreadcrumb: scrubBreadcrumb,
    });
    // Must be set before the replay, otherwise captureException would push each waiting report
    // back into the queue.
    this.initialised = true;
    const waiting = this.pending;
    this.pending = [];
    waiting.forEach(({ error, context }) => this.captureException(error, context));
  }

  captureException(error: unknown, context?: string): void {
    if (!this.initialised) {
      this.pending.push({ error, context });
      return;
    }
    Sentry.captureException(
      error,
      context === undefined ? undefined : { extra: { context: scrubText(context) } },
    );
  }
}
