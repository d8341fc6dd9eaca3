import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import type * as SentrySdkModule from './sentrySdk';

// The crash-reporting client. Phones bind Sentry's React Native SDK; the browser build binds its
// browser SDK, fetched after start-up and only when there is a DSN. Until `init` runs with a DSN,
// nothing leaves the app; calls made before the SDK is up are kept and made once it is.

export interface CrashReportOptions {
  tags?: Record<string, string | number | boolean>;
}

/** A report as it is about to leave the app. */
export type CrashReportEvent = ErrorEvent;

export type CrashReportBreadcrumb = Breadcrumb;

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

type SentrySdk = typeof SentrySdkModule;

/** Where the SDK comes from; tests replace `load`. */
export const sentryLibrary = { load: (): Promise<SentrySdk> => import('./sentrySdk') };

let sdk: SentrySdk | undefined;
let off = false;
let waiting: ((sdk: SentrySdk) => void)[] = [];

function run(call: (sdk: SentrySdk) => void): void {
  if (sdk) call(sdk);
  else if (!off) waiting.push(call);
}

function stopWaiting(): void {
  off = true;
  waiting = [];
}

// Until the SDK's own handlers are in, uncaught errors are kept for it.
function keepUncaught(event: Event): void {
  const error =
    'reason' in event
      ? (event as PromiseRejectionEvent).reason
      : ((event as globalThis.ErrorEvent).error ?? (event as globalThis.ErrorEvent).message);
  run((loaded) => loaded.captureException(error));
}

function watchUncaught(on: boolean): void {
  if (typeof window === 'undefined') return;
  const change = on ? window.addEventListener : window.removeEventListener;
  change.call(window, 'error', keepUncaught);
  change.call(window, 'unhandledrejection', keepUncaught);
}

/** Starts reporting; the SDK is fetched once `loadAfter` settles. */
function init(settings: CrashReporterSettings, loadAfter: Promise<unknown> = Promise.resolve()): void {
  if (settings.dsn === '') {
    stopWaiting();
    return;
  }
  watchUncaught(true);
  void loadAfter
    .then(() => sentryLibrary.load())
    .then((loaded) => {
      // Sessions are tracked by the SDK's default integrations.
      loaded.init({
        dsn: settings.dsn,
        environment: settings.environment || undefined,
        release: settings.release,
        dist: settings.dist || undefined,
        beforeSend: (event) => settings.beforeSend(event),
        beforeBreadcrumb: (breadcrumb) => settings.beforeBreadcrumb(breadcrumb),
      });
      sdk = loaded;
      for (const call of waiting) call(loaded);
      waiting = [];
    }, stopWaiting)
    .finally(() => watchUncaught(false));
}

/** The bound implementation; tests replace its methods with recording fakes. */
export const crashReporter = {
  init,
  captureException(error: unknown, options: CrashReportOptions = {}): void {
    run((loaded) => loaded.captureException(error, options.tags ? { tags: options.tags } : undefined));
  },
  setUser(user: CrashReporterUserRecord): void {
    run((loaded) => loaded.setUser({ ...user }));
  },
  setTag(key: string, value: string): void {
    run((loaded) => loaded.setTag(key, value));
  },
};
