/*
 * Runs the real startApp against a fresh copy of the app's modules for each test, with the
 * door-system SDKs and crash reporting replaced. A test first writes the device record a previous
 * run would have left, if it needs one, then calls launch() and follows the start through the
 * navigation state, the visible alert and counters. What a launch leaves running is stopped in
 * afterEach, because all tests share one localStorage and one global fetch.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../store/createAppStore';
import { fillEverySlice } from '../store/testing/fillEverySlice';

// The native SDK steps, each answerable per test.
const sdk = vi.hoisted(() => ({
  openpath: vi.fn<() => Promise<unknown>>(),
  kastle: vi.fn<() => Promise<unknown>>(),
  hid: vi.fn<(onlyIfStored?: boolean) => Promise<unknown>>(),
  report: vi.fn(),
}));

vi.mock('@/access_sdk/openpath', () => ({ Openpath: { getSDKVersion: sdk.openpath } }));
vi.mock('@/access_sdk/kastle', () => ({ kastleSDKInitializer: { initBLEiOS: sdk.kastle } }));
vi.mock('@/access_sdk/hid', () => ({ startHIDSDK: sdk.hid, unprovisionHID: vi.fn() }));
vi.mock('../services/crashReporting', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  reportException: sdk.report,
  setupSentry: vi.fn(),
}));

const STATE_KEY = 'orvane.buildings';

/** The record a previous run left on the device. */
function storeRecordOf(actions: ReturnType<typeof fillEverySlice>) {
  // Letting a real store reduce the actions gives the record the shape the reducers produce, with
  // no hand-written state to keep in step.
  const previous = createAppStore();
  for (const action of actions) previous.dispatch(action);
  const state = previous.getState() as unknown as Record<string, unknown>;
  // Each slice is turned into its own JSON string and the whole record is encoded again, so a
  // slice is encoded twice. The _persist bookkeeping is left out.
  const record = Object.fromEntries(
    Object.entries(state)
      .filter(([key]) => key !== '_persist')
      .map(([key, value]) => [key, JSON.stringify(key === 'analytics' ? { mixPanelInstance: null } : value)]),
  );
  localStorage.setItem(STATE_KEY, JSON.stringify(record));
}

/** A previous run signed in at a site with all three door systems, and linked an HID key on this phone. */
function storeDoorSystemSite() {
  // Relies on fillEverySlice putting the site selection first: the cast below is not checked at
  // run time, and with another order uiConfigs would end up on the wrong action.
  const [site, ...rest] = fillEverySlice();
  const doorSystems = ['ACCESS_CONTROL_OPENPATH', 'ACCESS_CONTROL_KASTLE', 'ACCESS_CONTROL_DATAWATCH_HID'];
  const uiConfigs = doorSystems.map((name) => ({
    applications: ['orvaneBuildings'],
    description: null,
    id: name,
    name,
  }));
  storeRecordOf([{ ...(site as Extract<typeof site, { type: 'SET_SELECTED_SITE' }>), uiConfigs }, ...rest]);
  // The HID step looks for this stored id, not for the site's HID configuration.
  localStorage.setItem('hidCredentialId', 'credential-1');
}

/**
 * Set during a test and called by afterEach; undefined where a test has not set them.
 */
let stopPersisting: (() => Promise<unknown>) | undefined;
let parseClientSettled: (() => Promise<unknown>) | undefined;

async function launch() {
  // Gives the launch its own store, navigation state and listeners. Modules must therefore be
  // imported dynamically after this point, since one imported earlier would be a different
  // instance from the one startApp uses.
  vi.resetModules();
  // Counts the fetches of the Parse client's code in this launch.
  const parseCode = { loads: 0 };
  // Unlike vi.mock, doMock is not lifted, so its factory can close over this launch's counter. It
  // applies to imports made after it.
  vi.doMock('parse', async (importOriginal) => {
    parseCode.loads += 1;
    return importOriginal();
  });
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  const { startApp } = await import('./startApp');
  // A launch's store keeps writing the device record; later tests need it stopped, its last write done.
  const storeModule = await import('../store');
  stopPersisting = () => {
    // Pausing comes before flushing, so that no new write is queued behind the last one.
    const persistor = storeModule.startRehydration();
    persistor.pause();
    return persistor.flush();
  };
  // A launch fetches the Parse client after its first screen; that must not run on into the next test.
  const parseClient = await import('@/api/parseClient');
  parseClientSettled = () => parseClient.loadParse().catch(() => {});
  const navigation = await import('@/platform/navigation');
  const alerts = await import('@/platform/alert/testing');
  const device = await import('@/platform/device');
  const appeared: string[] = [];
  // Registered before startApp runs, so that the first appearance is not missed.
  navigation.Navigation.events().registerComponentDidAppearListener((event) => appeared.push(event.componentName));
  const abFlagLoads = () => storeModule.store.getState().actionHistory;
  let flagLoads = 0;
  // A store subscriber is not told which action ran, so the last entry of the action history is
  // read instead.
  storeModule.store.subscribe(() => {
    if (abFlagLoads().at(-1) === 'LOADING_ABFLAGS') flagLoads += 1;
  });
  // Not awaited: startApp settles only after the first screen or its time limit, and the tests
  // look at the stages before that.
  const started = startApp();
  // The first root waits for its screens' code, which a fresh module graph loads slowly.
  const rootShown = () =>
    vi.waitFor(() => expect(navigation.navigationState().root).toBeDefined(), { timeout: 20_000 });
  /** The host's view starts, as the page's mounts it. */
  const startHostView = () => act(async () => void render(createElement(navigation.NavigationHostView)));
  return {
    started,
    navigation,
    alerts,
    device,
    fetchSpy,
    rootShown,
    startHostView,
    appeared,
    // A function, because a plain number would stay at its value from when launch() returned.
    flagLoads: () => flagLoads,
    parseLoads: () => parseCode.loads,
  };
}

// Each test loads the whole app afresh (every screen module), which takes seconds on a busy machine.
describe('start-up', { timeout: 30_000 }, () => {
  beforeEach(() => {
    localStorage.clear();
    // The reset also drops earlier implementations, so the default answers have to be set after
    // it.
    for (const fn of Object.values(sdk)) fn.mockReset();
    sdk.openpath.mockResolvedValue('1.0');
    sdk.kastle.mockResolvedValue(undefined);
    sdk.hid.mockResolvedValue(undefined);
  });
  afterEach(async () => {
    // Persisting must stop before the next test clears localStorage, or a late write could bring
    // this test's record back.
    await stopPersisting?.();
    stopPersisting = undefined;
    await parseClientSettled?.();
    parseClientSettled = undefined;
    vi.restoreAllMocks();
  });

  it('shows the sign-in root on a first launch while an SDK step still waits', async () => {
    sdk.openpath.mockReturnValue(new Promise(() => {}));
    const { navigation, rootShown } = await launch();
    await rootShown();
    const root = navigation.navigationState().root;
    expect(root).toMatchObject({ type: 'stack', children: [{ name: 'orvane.buildings.LoginView' }] });
    expect(sdk.hid).not.toHaveBeenCalled();
  });

  it('fetches the Parse client only after the first screen of a first launch, and no door-system bridge', async () => {
    const { navigation, rootShown, parseLoads, started } = await launch();
    let atFirstScreen: number | undefined;
    // Keeps the count from the first appearance only: 0 is not nullish, so ??= does not overwrite
    // it later. If no screen appeared, the value stays undefined and the check for 0 fails.
    navigation.Navigation.events().registerComponentDidAppearListener(() => (atFirstScreen ??= parseLoads()));
    await rootShown();
    await started;
    // startApp does not wait for the Parse client, so the fetch may still be under way once
    // started has settled.
    await vi.waitFor(() => expect(parseLoads()).toBe(1));
    expect(atFirstScreen).toBe(0);
    // No site uses a door system yet, and no HID key is linked on this phone.
    expect([sdk.openpath, sdk.kastle, sdk.hid].map((step) => step.mock.calls.length)).toEqual([0, 0, 0]);
    const { default: client } = await import('parse');
    const { getParseServerURL } = await import('../actions/setupParse');
    await vi.waitFor(() => expect(client.serverURL).toBe(getParseServerURL()));
  });

  it('comes back to the stored main root, tab bar built, with no backend answer, and shows the queued error', async () => {
    storeRecordOf(fillEverySlice());
    const { navigation, alerts, fetchSpy, rootShown, started } = await launch();
    // A promise that never settles plays a silent backend, so the root has to come from the stored
    // record.
    fetchSpy.mockImplementation(() => new Promise(() => {}));
    await rootShown();
    expect(navigation.navigationState().root).toMatchObject({ type: 'sideMenu', center: { type: 'bottomTabs' } });
    await started;

    expect(alerts.getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Server down' });
    alerts.pressAlertButton('Ok');
    const { store } = await import('../store');
    expect(store.getState().errors).toEqual([]);
    expect(alerts.getVisibleAlert()).toBeUndefined();
  });

  it('shows two queued errors one after the other', async () => {
    const { rootShown, alerts } = await launch();
    await rootShown();
    const { store } = await import('../store');
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'first' } });
    // The first error stays at the head of the queue, so the listener sees the same object and
    // shows nothing new.
    store.dispatch({ type: 'SHOW_ERROR', error: { message: 'second' } });
    expect(alerts.getVisibleAlert()?.message).toBe('first');
    // Dismissing moves 'second' to the head, and the listener shows it within that same dispatch;
    // no wait is needed.
    alerts.pressAlertButton('Ok');
    expect(alerts.getVisibleAlert()?.message).toBe('second');
    alerts.pressAlertButton('Ok');
    expect(alerts.getVisibleAlert()).toBeUndefined();
  });

  it('builds the root and loads the A/B flags once when the host starts after the stored state is back', async () => {
    storeRecordOf(fillEverySlice());
    const { rootShown, startHostView, appeared, flagLoads, fetchSpy } = await launch();
    fetchSpy.mockImplementation(() => new Promise(() => {}));
    await rootShown();
    // This first host start makes hostStarts 1, so the replacing listeners are told that the root
    // is still shown and leave it alone.
    await startHostView();
    await vi.waitFor(() => expect(appeared).toContain('orvane.buildings.HomeView'));
    // Leaves time for an unwanted second root to appear before the appearances are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // A second root would have appeared again, remounting every screen and redoing their first-show work.
    expect(appeared.filter((name) => name === 'orvane.buildings.HomeView')).toHaveLength(1);
    expect(flagLoads()).toBe(1);
  });

  it('shows the root again when the host starts its views again, without redoing the rest', async () => {
    storeRecordOf(fillEverySlice());
    const { rootShown, startHostView, navigation, alerts, appeared, flagLoads, fetchSpy } = await launch();
    fetchSpy.mockImplementation(() => new Promise(() => {}));
    await rootShown();
    await startHostView();
    // hostStarts is now 2, so the root is set again and HomeView appears a second time. The alert
    // and flag listeners still take over, which keeps the flag loads at 1.
    await act(async () => navigation.relaunchForTests());
    await rootShown();
    await vi.waitFor(() => expect(appeared.filter((name) => name === 'orvane.buildings.HomeView')).toHaveLength(2));
    expect(flagLoads()).toBe(1);
    // One press must be enough; an error shown again by the relaunch would leave another alert.
    act(() => alerts.pressAlertButton('Ok'));
    expect(alerts.getVisibleAlert()).toBeUndefined();
  });

  it('keeps one set of listeners after another app-launched event', async () => {
    const { rootShown, navigation, alerts, startHostView } = await launch();
    await rootShown();
    await startHostView();
    await act(async () => navigation.relaunchForTests());
    await rootShown();
    const { store } = await import('../store');
    act(() => void store.dispatch({ type: 'SHOW_ERROR', error: { message: 'once' } }));
    act(() => alerts.pressAlertButton('Ok'));
    // A second error-alert listener would have shown the same entry twice.
    expect(alerts.getVisibleAlert()).toBeUndefined();
    expect(store.getState().errors).toEqual([]);
  });

  it('starts the door systems of the stored site after the first screen, in order, reporting a failed one', async () => {
    storeDoorSystemSite();
    const order: string[] = [];
    // The first step fails, so the later entries in order prove that the failure does not stop the
    // sequence.
    sdk.openpath.mockImplementation(async () => {
      order.push('openpath');
      throw new Error('no Openpath');
    });
    sdk.kastle.mockImplementation(async () => void order.push('kastle'));
    sdk.hid.mockImplementation(async () => void order.push('hid'));
    const { navigation, fetchSpy, started } = await launch();
    fetchSpy.mockImplementation(() => new Promise(() => {}));
    let atFirstScreen: number | undefined;
    navigation.Navigation.events().registerComponentDidAppearListener(() => (atFirstScreen ??= order.length));
    // startApp awaits the door-system steps, so order is complete here.
    await started;
    expect(atFirstScreen).toBe(0);
    expect(order).toEqual(['openpath', 'kastle', 'hid']);
    expect(sdk.hid).toHaveBeenCalledWith(true);
    expect(sdk.report).toHaveBeenCalledWith(expect.any(Error), { tags: { startupStep: 'openpath' } });
  });

  it('skips the Kastle step on Android', async () => {
    storeDoorSystemSite();
    // launch() is not used, because the system has to be set on the fresh device module before
    // startApp runs.
    vi.resetModules();
    const device = await import('@/platform/device');
    device.setOSForTesting('android');
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    const { startApp } = await import('./startApp');
    await startApp();
    expect(sdk.openpath).toHaveBeenCalledTimes(1);
    expect(sdk.kastle).not.toHaveBeenCalled();
    expect(sdk.hid).toHaveBeenCalledTimes(1);
    device.setOSForTesting('ios');
    const storeModule = await import('../store');
    // launch() would have set this; without it the test must provide its own for afterEach.
    stopPersisting = () => {
      const persistor = storeModule.startRehydration();
      persistor.pause();
      return persistor.flush();
    };
  });
});
