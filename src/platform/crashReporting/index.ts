import * as Sentry from '@sentry/react';

// The crash-reporting client. Phones bind Sentry's React Native SDK; the
// browser build binds its browser SDK. Until `init` runs with a DSN, every call
// is a no-op and nothing leaves the app.

export interface CrashReportOptions {
  tags?: Record<string, string | number | boolean>;
}

export const crashReporter = {
  init: Sentry.init,
  captureException(error: unknown, options: CrashReportOptions = {}): void {
    Sentry.captureException(error, options.tags ? { tags: options.tags } : undefined);
  },
  setUser: Sentry.setUser,
  setTag: Sentry.setTag,
};
