/*
 * Checks which calls the registered analytics and crash-reporter handlers get as identity actions
 * pass through the `analytics` and `sentry` reducers. The reducers are called directly, without a
 * store, so a handler call comes from the reducer itself and not from other parts of a dispatch.
 * Fresh mocks are registered before each test.
 */
import type { AppAction } from './appAction';
import { registerAnalyticsIdentity, registerCrashReporterUserSetter } from './identitySeams';
import { analytics } from './slices/analytics';
import { sentry } from './slices/sentry';
import { meRecord } from './testing/records';

describe('identity side effects', () => {
  let identify = vi.fn();
  let reset = vi.fn();
  let setUser = vi.fn();
  const client = { name: 'client' };

  beforeEach(() => {
    identify = vi.fn();
    reset = vi.fn();
    setUser = vi.fn();
    registerAnalyticsIdentity({ identify, reset });
    registerCrashReporterUserSetter(setUser);
  });
  // The registrations live in module variables and would outlast the test; null puts the
  // do-nothing handlers back.
  afterEach(() => {
    registerAnalyticsIdentity(null);
    registerCrashReporterUserSetter(null);
  });

  function dispatchToBoth(action: AppAction, withClient = true) {
    analytics({ mixPanelInstance: withClient ? client : null }, action);
    sentry({}, action);
  }

  // A null in the last column means the crash reporter must not be called: `LOGGED_IN` identifies
  // the user to analytics alone.
  it.each([
    // type, analytics identifies, crash-reporter user
    ['SIGNED_UP', true, { email: 'ann@example.com', id: 'person-1', username: 'ann@example.com' }],
    ['LOADED_USER', true, { email: 'ann@example.com', id: 'person-1', username: 'ann@example.com' }],
    ['LOGGED_IN', true, null],
  ] as const)('%s', (type, identifies, crashUser) => {
    const record = meRecord();
    dispatchToBoth({ type, user: record });
    expect(identify).toHaveBeenCalledTimes(identifies ? 1 : 0);
    if (identifies) expect(identify).toHaveBeenCalledWith(client, record);
    if (crashUser) expect(setUser).toHaveBeenCalledWith(crashUser);
    else expect(setUser).not.toHaveBeenCalled();
  });

  it('gives the crash reporter the typed e-mail, and no username before the id is known', () => {
    dispatchToBoth({ type: 'SET_LOGIN_EMAIL', email: 'typed@example.com' });
    expect(setUser).toHaveBeenLastCalledWith({ email: 'typed@example.com' });
    // An empty id is falsy, so `setSentryUser` leaves the username undefined although the e-mail
    // is known.
    dispatchToBoth({ type: 'LOADED_USER', user: meRecord({ id: '' }) });
    expect(setUser).toHaveBeenLastCalledWith({ email: 'ann@example.com', id: '', username: undefined });
  });

  it('resets the analytics identity at log-out and keeps the client', () => {
    const state = { mixPanelInstance: client };
    // `toBe` asks for the same state object: log-out has an outside effect but changes no state
    // here, so the client remains for the next sign-in.
    expect(analytics(state, { type: 'LOGGED_OUT' })).toBe(state);
    expect(reset).toHaveBeenCalledWith(client);
  });

  it('skips analytics without a client, and survives a failing service', () => {
    dispatchToBoth({ type: 'LOGGED_IN', user: meRecord() }, false);
    dispatchToBoth({ type: 'LOGGED_OUT' }, false);
    expect(identify).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // `guarded` catches this error and logs it; uncaught, it would leave the reducer and abort a
    // dispatch.
    setUser.mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => dispatchToBoth({ type: 'LOADED_USER', user: meRecord() })).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});
