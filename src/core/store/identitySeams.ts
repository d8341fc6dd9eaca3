import type { MeRecord } from './records';

// The analytics and crash-reporting services register here; the store calls
// these from inside dispatch, so they must not dispatch themselves.

/** The live analytics client held in the `analytics` slice; opaque to the store. */
export type AnalyticsClient = object;

export interface AnalyticsIdentityHandlers {
  /** Identify the user by the record's `id` (the person id) and set `$email` and `$name`. */
  identify(client: AnalyticsClient, user: MeRecord): void;
  reset(client: AnalyticsClient): void;
}

export interface CrashReporterUser {
  email?: string;
  id?: string;
  username?: string;
}

export type CrashReporterUserSetter = (user: CrashReporterUser) => void;

const noAnalytics: AnalyticsIdentityHandlers = { identify: () => {}, reset: () => {} };
let analyticsHandlers: AnalyticsIdentityHandlers = noAnalytics;
let crashReporterUserSetter: CrashReporterUserSetter = () => {};

export function registerAnalyticsIdentity(handlers: AnalyticsIdentityHandlers | null): void {
  analyticsHandlers = handlers ?? noAnalytics;
}

export function registerCrashReporterUserSetter(setter: CrashReporterUserSetter | null): void {
  crashReporterUserSetter = setter ?? (() => {});
}

// A failing outside service must not fail the state change that triggered it.
function guarded(effect: () => void): void {
  try {
    effect();
  } catch (error) {
    console.warn('identity side effect failed', error);
  }
}

export function identifyAnalyticsUser(client: AnalyticsClient, user: MeRecord): void {
  guarded(() => analyticsHandlers.identify(client, user));
}

export function resetAnalyticsIdentity(client: AnalyticsClient): void {
  guarded(() => analyticsHandlers.reset(client));
}

export function setCrashReporterUser(user: CrashReporterUser): void {
  guarded(() => crashReporterUserSetter(user));
}

/** The crash reporter's user for a me record: the e-mail doubles as username once the id is known. */
export function setSentryUser(user: Pick<MeRecord, 'email' | 'id'>): void {
  setCrashReporterUser({ email: user.email, id: user.id, username: user.id ? user.email : undefined });
}
