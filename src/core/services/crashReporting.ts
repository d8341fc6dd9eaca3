import { getAppVersion } from '@/platform/device';
import {
  crashReporter,
  type CrashReportBreadcrumb,
  type CrashReportEvent,
  type CrashReportOptions,
} from '@/platform/crashReporting';
import { Config } from '../config';
import { afterFirstScreen } from '../startup/firstScreen';
import { registerCrashReporterUserSetter, type AppStore } from '../store';
import { APP_FLAVOR } from './flavor';
import { scrubSecrets } from './secretScrub';

/** Sends an error to crash reporting; the app's only logging. */
export function reportException(error: unknown, options?: CrashReportOptions): void {
  crashReporter.captureException(error, options);
}

type StoreReader = Pick<AppStore, 'getState'>;

/** Adds what the store knows at this moment, keeps the event's own extra data, and filters secrets. */
export function prepareCrashReport(event: CrashReportEvent, store: StoreReader): CrashReportEvent {
  const state = store.getState();
  const extra = {
    ...event.extra,
    actionHistory: state.actionHistory,
    selectedSiteId: state.sites.selectedSiteId,
    user: { id: state.user.id },
  };
  return scrubSecrets({ ...event, extra });
}

export function prepareBreadcrumb(breadcrumb: CrashReportBreadcrumb): CrashReportBreadcrumb {
  return scrubSecrets(breadcrumb);
}

/** Initialises crash reporting once per process, after the Parse client. */
export function setupSentry(store: StoreReader): void {
  crashReporter.init(
    {
      dsn: Config.SENTRY_DSN,
      environment: Config.SENTRY_ENVIRONMENT,
      release: `${getAppVersion()}-${Config.GIT_SHA}`,
      dist: Config.GIT_SHA,
      beforeSend: (event) => prepareCrashReport(event, store),
      beforeBreadcrumb: prepareBreadcrumb,
    },
    // Its SDK is not on the way to the first screen.
    Config.SENTRY_DSN ? afterFirstScreen() : undefined,
  );
  crashReporter.setTag('flavor', APP_FLAVOR);
}

// The store's `sentry` slice names the user; it reaches the reporter through this seam.
registerCrashReporterUserSetter((user) => crashReporter.setUser(user));
