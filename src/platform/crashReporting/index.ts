import * as Sentry from '@sentry/react';

// The crash-reporting client. Phones bind Sentry's React Native SDK; the
// browser build binds its browser SDK. Until `init` runs with a DSN, every call
// is a no-op and nothing leaves the app.

export interface CrashReportOptions {
  tags?: Record<string, string | number | boolean>;
}

/** A report as it is about to leave the app. */
export type CrashReportEvent = Sentry.ErrorEvent;

export type CrashReportBreadcrumb = Sentry.Breadcrumb;

export interface CrashReporterUserRecord {
  email?: string;
  id?: string;
  username?: string;
}

export interface CrashReporterSettings {
  /** Empty: nothing is ever sent. */
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  /** Runs last before each report is sent; null drops it. */
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  beforeBreadcrumb: (breadcrumb: CrashReportBreadcrumb) => CrashReportBreadcrumb | null;
}

function init(settings: CrashReporterSettings): void {
  // Sessions are tracked by the SDK's default integrations.
  Sentry.init({
    dsn: settings.dsn || undefined,
    enabled: settings.dsn !== '',
    environment: settings.environment || undefined,
    release: settings.release,
    dist: settings.dist || undefined,
    beforeSend: (event) => settings.beforeSend(event),
    beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb),
  });
}

/** The bound implementation; tests replace its methods with recording fakes. */
export const crashReporter = {
  init,
  captureException(error: unknown, options: CrashReportOptions = {}): void {
    Sentry.captureException(error, options.tags ? { tags: options.tags } : undefined);
  },
  setUser(user: CrashReporterUserRecord): void {
    Sentry.setUser({ ...user });
  },
  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  },
};
