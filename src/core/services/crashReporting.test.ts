/*
 * Checks what `setupSentry` hands to the crash reporter and what its callbacks do to reports. The
 * reporter's methods are replaced by recorders, so no report leaves the test: `init` keeps its
 * settings, and tags and users go into arrays. Each test calls `setUp` first, then plays the
 * reporter's part by calling `beforeSend` or `beforeBreadcrumb` on the captured settings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, type CrashReporterSettings, type CrashReportEvent } from '@/platform/crashReporting';
import { getAppVersion } from '@/platform/device';
import { makeTestStore } from '../hooks/testing/appHarness';
import { meRecord } from '../store/testing/records';
import { setupSentry } from './crashReporting';
import type * as ConfigModuleNamespace from '../config';

type ConfigModule = typeof ConfigModuleNamespace;

// The real Config is spread first, so modules that read other settings still find them.
vi.mock('../config', async (importOriginal) => {
  const { Config } = await importOriginal<ConfigModule>();
  return {
    Config: { ...Config, SENTRY_DSN: 'https://key@sentry.example/1', SENTRY_ENVIRONMENT: 'staging', GIT_SHA: 'abc123' },
  };
});

let settings: CrashReporterSettings | undefined;
const tags: [string, string][] = [];
const users: unknown[] = [];

beforeEach(() => {
  settings = undefined;
  // Emptied in place, because the recorders below push into these same arrays.
  tags.length = 0;
  users.length = 0;
  vi.spyOn(crashReporter, 'init').mockImplementation((given) => (settings = given));
  vi.spyOn(crashReporter, 'setTag').mockImplementation((key, value) => tags.push([key, value]));
  // The user setter is registered when `crashReporting.ts` loads, but it looks up
  // `crashReporter.setUser` at each call, so a spy installed later still catches it.
  vi.spyOn(crashReporter, 'setUser').mockImplementation((user) => users.push(user));
});

afterEach(() => vi.restoreAllMocks());

function setUp() {
  const store = makeTestStore({ user: { id: 'person-1', userId: 'user-1', phone: '555', qrcode: 'QR' } });
  setupSentry(store);
  // `init` is called synchronously inside `setupSentry`, so the settings are filled in by now.
  return { store, settings: settings! };
}

describe('setupSentry', () => {
  it('initialises once with the build settings and tags the flavour', () => {
    const { settings } = setUp();
    expect(settings).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'staging',
      release: `${getAppVersion()}-abc123`,
      dist: 'abc123',
    });
    expect(tags).toEqual([['flavor', 'orvane']]);
  });

  it('adds the last 16 action types, the site and the user id read when the report leaves', () => {
    const { store, settings } = setUp();
    // Twenty dismissals and one site change make 21 actions; a history of 16 drops the five oldest
    // and keeps 15 dismissals and the site change.
    for (let index = 0; index < 20; index += 1) store.dispatch({ type: 'DISMISS_ERROR' });
    store.dispatch({ type: 'SET_SELECTED_SITE', siteId: 'site-9' });
    // The store is read inside `beforeSend`, so actions dispatched after the set-up still reach
    // the report.
    const event = settings.beforeSend({ type: undefined, extra: { screen: 'home' } } as CrashReportEvent);
    expect(event?.extra).toEqual({
      screen: 'home',
      actionHistory: [...Array(15).fill('DISMISS_ERROR'), 'SET_SELECTED_SITE'],
      selectedSiteId: 'site-9',
      user: { id: 'user-1' },
    });
    expect(JSON.stringify(event)).not.toMatch(/ann@example.com|555|QR/);
  });

  it('filters secrets out of extra data, contexts and breadcrumbs', () => {
    const { settings } = setUp();
    // A secret name hides its whole value: `card` becomes one filtered text and its `last4` is
    // never visited, while `amount` beside it stays. `invitationCode` matches because keys are
    // lowercased before the comparison.
    const event = settings.beforeSend({
      type: undefined,
      extra: { sessionToken: 'r:abc', request: { invitationCode: 'INV' } },
      contexts: { payment: { card: { last4: '4242' }, amount: 3 } },
      breadcrumbs: [{ category: 'ui', data: { password: 'pw', value: 'kept' } }],
    } as CrashReportEvent);
    expect(event).toMatchObject({
      extra: { sessionToken: '[Filtered]', request: { invitationCode: '[Filtered]' } },
      contexts: { payment: { card: '[Filtered]', amount: 3 } },
      breadcrumbs: [{ category: 'ui', data: { password: '[Filtered]', value: 'kept' } }],
    });
    // `credentialId` stays, since its lowercased name contains none of the secret key parts.
    expect(settings.beforeBreadcrumb({ message: 'linked', data: { token: 't', credentialId: 'c' } })).toEqual({
      message: 'linked',
      data: { token: '[Filtered]', credentialId: 'c' },
    });
  });

  it('names the user by id and e-mail when the store loads them', () => {
    const { store } = setUp();
    store.dispatch({ type: 'LOADED_USER', user: meRecord({ email: 'bo@example.com', id: 'person-2' }) });
    // The last call is compared, so any earlier naming of the user does not matter.
    expect(users.at(-1)).toEqual({ email: 'bo@example.com', id: 'person-2', username: 'bo@example.com' });
  });
});
