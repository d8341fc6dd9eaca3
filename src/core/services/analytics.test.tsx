/*
 * Follows an event from the track hook to a recording client that stands in for the real tracker.
 * The defaults come from the account in the store and the selected site in the query cache, so
 * both are filled before most tests send anything. The client is created lazily and kept in the
 * store, which the reuse, retry and identity tests depend on. Assertions read what the recording
 * client received or, for debug mode, which toast is visible.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getVisibleToast, resetAlertsForTests } from '@/platform/alert';
import { analyticsPlatform, type AnalyticsProperties, type AnalyticsTracker } from '@/platform/analytics';
import { useGetSiteOptions } from '../selectors';
import { answerGraphQL, makeTestStore, renderAppHook } from '../hooks/testing/appHarness';
import { parseObject } from '../store/testing/parseObjects';
import { meRecord } from '../store/testing/records';
import { toggleDebugTracking, useTrackEvent } from './analytics';
import type * as ConfigModuleNamespace from '../config';

type ConfigModule = typeof ConfigModuleNamespace;

/**
 * vi.mock factories are moved above ordinary declarations, so an object that one of them uses has
 * to be created through vi.hoisted.
 */
const build = vi.hoisted(() => ({ DEBUG_MODE: 'false' }));

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('../config', async (importOriginal) => {
  const { Config } = await importOriginal<ConfigModule>();
  return {
    Config: {
      ...Config,
      MIXPANEL_TOKEN: 'token-1',
      // A getter is evaluated on each read, so a test can change build.DEBUG_MODE after the
      // modules have loaded. A plain property would freeze the first value.
      get DEBUG_MODE() {
        return build.DEBUG_MODE;
      },
    },
  };
});

/**
 * Adds logs to the tracker interface, so the code under test accepts it as a real client while the
 * tests inspect the calls.
 */
interface RecordingTracker extends AnalyticsTracker {
  events: [string, AnalyticsProperties][];
  identified: [string, AnalyticsProperties][];
  resets: number;
}

function recordingTracker(): RecordingTracker {
  const tracker: RecordingTracker = {
    events: [],
    identified: [],
    resets: 0,
    track: (name, properties) => tracker.events.push([name, properties]),
    identify: (id, profile) => tracker.identified.push([id, profile]),
    reset: () => (tracker.resets += 1),
  };
  return tracker;
}

let created: RecordingTracker[];
let tokens: string[];

// Fresh arrays and a new spy implementation for every test, so created[0] is the first client made
// in the current one.
beforeEach(() => {
  created = [];
  tokens = [];
  build.DEBUG_MODE = 'false';
  vi.spyOn(analyticsPlatform, 'createTracker').mockImplementation(async (token) => {
    tokens.push(token);
    const tracker = recordingTracker();
    created.push(tracker);
    return tracker;
  });
  answerGraphQL({
    GetSiteOptions: () => ({
      me: {
        sites: {
          items: [
            { id: 'site-1', name: 'Harbour', propertyId: 'prop-1' },
            { id: 'site-2', name: 'Quay', propertyId: 'prop-2' },
          ],
        },
      },
    }),
  });
});

// Clearing the alerts matters for the debug cases, where a toast left over from an earlier test
// would show up as the visible one.
afterEach(() => {
  vi.unstubAllGlobals();
  resetAlertsForTests();
});

/**
 * The group attached to the account supplies groupId and groupName in the default properties.
 */
function signedInStore() {
  const store = makeTestStore();
  const group = parseObject('Group', 'group-1', { name: 'Acme' });
  store.dispatch({ type: 'LOADED_ACCOUNT', secure: parseObject('Account', 'account-1', { group }) });
  return store;
}

async function renderTracker(store = signedInStore()) {
  // The track hook only reads the site from the query cache and does not fetch it. Rendering the
  // site query beside it, and waiting for its success, is what puts the site there.
  const rendered = renderAppHook(() => ({ track: useTrackEvent(), sites: useGetSiteOptions() }), store);
  await waitFor(() => expect(rendered.result.current.sites.isSuccess).toBe(true));
  return rendered;
}

describe('useTrackEvent', () => {
  it('sends the default properties, overwritten key by key by the emitter', async () => {
    const { result } = await renderTracker();
    // The emitter's siteId replaces site-1, while siteName and propertyId still describe the
    // selected site: the merge goes key by key, not site by site.
    await act(() => result.current.track('tapped:save-button', { siteId: 'own-site', screenId: 'profile-view' }));
    expect(created[0]?.events).toEqual([
      [
        'tapped:save-button',
        {
          flavor: 'orvane',
          groupId: 'group-1',
          groupName: 'Acme',
          propertyId: 'prop-1',
          siteId: 'own-site',
          siteName: 'Harbour',
          screenId: 'profile-view',
        },
      ],
    ]);
  });

  it('sends the site selected when the event is sent, and watches no query of its own to know it', async () => {
    const { result, queryClient, store } = await renderTracker();
    // The selection changes after the hook has rendered, so the next event carries Quay only if
    // the defaults are read at sending time.
    act(() => store.dispatch({ type: 'SET_SELECTED_SITE', siteId: 'site-2', uiConfigs: [] }));
    await act(() => result.current.track('tapped:next-btn'));
    expect(created[0]?.events[0]?.[1]).toMatchObject({ siteId: 'site-2', siteName: 'Quay', propertyId: 'prop-2' });
    // The site list's one observer is the test's own reader of it.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.getObserversCount()),
    ).toEqual([1]);
  });

  // Absent values are dropped and not sent as null or undefined, which leaves the flavour as the
  // only default.
  it('leaves out the properties of a missing account and site', async () => {
    const { result } = await renderTracker(makeTestStore({ siteId: null }));
    await act(() => result.current.track('viewed:login-view'));
    expect(created[0]?.events).toEqual([['viewed:login-view', { flavor: 'orvane' }]]);
  });

  // Filtering replaces the value but keeps the key, and it reaches nested objects: the inner token
  // is masked while credentialId beside it passes through.
  it('never sends session tokens, invitation codes, passwords or card data', async () => {
    const { result } = await renderTracker();
    await act(() =>
      result.current.track('tapped:link-button', {
        sessionToken: 'r:abc',
        invitationCode: 'INV-1',
        password: 'pw',
        cardNumber: '4242',
        result: { credentialId: 'c-1', token: 'tok' },
      }),
    );
    expect(created[0]?.events[0]?.[1]).toMatchObject({
      sessionToken: '[Filtered]',
      invitationCode: '[Filtered]',
      password: '[Filtered]',
      cardNumber: '[Filtered]',
      result: { credentialId: 'c-1', token: '[Filtered]' },
    });
  });

  // The first event stores its client through a dispatch; the second finds it there, so
  // createTracker runs once and sees the token once.
  it('makes a client with the token on first use, keeps it in the store and reuses it', async () => {
    const { result, store } = await renderTracker();
    await act(() => result.current.track('viewed:a'));
    await act(() => result.current.track('viewed:b'));
    expect(tokens).toEqual(['token-1']);
    expect(store.getState().analytics.mixPanelInstance).toBe(created[0]);
    expect(created[0]?.events.map(([name]) => name)).toEqual(['viewed:a', 'viewed:b']);
  });

  it('loses only the event whose client failed to start; the next one tries again', async () => {
    // The rejection applies to the next call only; after that the implementation set in beforeEach
    // is back and records a client normally.
    vi.mocked(analyticsPlatform.createTracker).mockRejectedValueOnce(new Error('blocked'));
    const { result, store } = await renderTracker();
    await act(() => result.current.track('viewed:lost'));
    expect(store.getState().analytics.mixPanelInstance).toBeNull();
    await act(() => result.current.track('viewed:sent'));
    // The failed event is not queued, so only the second name arrives, on the one client that was
    // made.
    expect(created.flatMap((tracker) => tracker.events.map(([name]) => name))).toEqual(['viewed:sent']);
  });

  // The toast needs both the exact setting "true" and the toggle; either one missing leaves none
  // visible.
  it.each([
    ['true', true, 'viewed:home-view'],
    ['true', false, undefined],
    ['1', true, undefined],
  ])('with DEBUG_MODE %j and the toggle on: %s, the toast shows %j', async (setting, toggled, toast) => {
    build.DEBUG_MODE = setting;
    const store = signedInStore();
    // Dispatched once from the store's initial state, where the toggle is off, so a single
    // dispatch switches it on.
    if (toggled) store.dispatch(toggleDebugTracking());
    const { result } = await renderTracker(store);
    await act(() => result.current.track('viewed:home-view'));
    expect(getVisibleToast()).toBe(toast);
  });
});

describe('analytics identity', () => {
  it('identifies the signed-in person on the held client and forgets them at log-out', async () => {
    const { result, store } = await renderTracker();
    // Identity calls go to the client held in the store, so one event has to be sent first to
    // create it.
    await act(() => result.current.track('viewed:a'));
    // The user record supplies the email on its own; the name is first and last name joined with a
    // space, giving "Ann Lee".
    act(() => {
      store.dispatch({ type: 'LOADED_USER', user: meRecord({ id: 'person-7', firstName: 'Ann', lastName: 'Lee' }) });
      store.dispatch({ type: 'LOGGED_OUT' });
    });
    expect(created[0]?.identified).toEqual([['person-7', { $email: 'ann@example.com', $name: 'Ann Lee' }]]);
    expect(created[0]?.resets).toBe(1);
  });
});
