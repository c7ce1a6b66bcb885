import type { CrashReporting } from './CrashReporting';
import { DevCrashReporting } from './DevCrashReporting';

/** Web builds record reports in memory and in the console log. */
export function createCrashReporting(_dsn: string | undefined): CrashReporting {
  return new DevCrashReporting();
}
