/** What one crash report carries: the error and a short text naming the operation. */
export interface CrashReport {
  error: unknown;
  context?: string;
}

export interface CrashReportingOptions {
  dsn?: string;
  tracesSampleRate: number;
}

/** The crash-reporting service. Reports never carry tokens, passwords or signatures. */
export interface CrashReporting {
  /** Installs the error hooks; reports captured before this are kept and sent once it runs. */
  init(options: CrashReportingOptions): void;
  captureException(error: unknown, context?: string): void;
}
