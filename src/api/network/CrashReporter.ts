/**
 * What the network layer needs from crash reporting. Callers pass only
 * scrubbed errors: no request config, headers, tokens or URLs.
 */
export interface CrashReporter {
  captureException(error: unknown, context: string): void;
}
