import type { CrashReporting } from './CrashReporting';
import { DevCrashReporting } from './DevCrashReporting';
import { SentryCrashReporting } from './SentryCrashReporting';

/** Native: Sentry when a DSN is set, otherwise the dev recorder. */
export function createCrashReporting(dsn: string | undefined): CrashReporting {
  return dsn === undefined ? new DevCrashReporting() : new SentryCrashReporting();
}
