import { crashReporter, type CrashReportOptions } from '../../platform/crashReporting';

/** Sends an error to crash reporting; the app's only logging. */
export function reportException(error: unknown, options?: CrashReportOptions): void {
  crashReporter.captureException(error, options);
}
