import type {
  CrashReport,
  CrashReporting,
  CrashReportingOptions,
} from '@/platform/crashReporting/CrashReporting';

/** A crash reporter that only records what it is given, for tests. */
export class RecordingCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  readonly inits: CrashReportingOptions[] = [];

  init(options: CrashReportingOptions): void {
    this.inits.push(options);
  }

  captureException(error: unknown, context?: string): void {
    this.reports.push({ error, context });
  }
}
