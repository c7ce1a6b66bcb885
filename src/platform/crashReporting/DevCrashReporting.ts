/*
 * Keeps crash reports in an array and writes a log line for each. Direct calls and, after init,
 * the global hooks both go through captureException, which scrubs the text before it is stored or
 * logged.
 */
import type { CrashReport, CrashReporting, CrashReportingOptions } from './CrashReporting';
import { installGlobalErrorHooks } from './installGlobalErrorHooks';
import { scrubError, scrubText } from './scrub';

/** Records reports in memory and writes them to the dev log; used without a DSN and on web. */
export class DevCrashReporting implements CrashReporting {
  readonly reports: CrashReport[] = [];
  private initialised = false;

  constructor(private readonly log: (line: string) => void = (line) => console.warn(line)) {}

  init(_options: CrashReportingOptions): void {
    // Hooks wrap the handler already in place, so installing them twice would record one uncaught
    // error twice.
    if (this.initialised) return;
    this.initialised = true;
    installGlobalErrorHooks((error) => this.captureException(error, 'uncaught'));
  }

  captureException(error: unknown, context?: string): void {
    const scrubbed = scrubError(error);
    const safeContext = context === undefined ? undefined : scrubText(context);
    this.reports.push({ error: scrubbed, context: safeContext });
    this.log(`[crash] ${safeContext ?? ''} ${scrubbed.name}: ${scrubbed.message}`.trim());
  }
}
