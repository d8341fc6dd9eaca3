/*
 * Runs the store against `localStorage` through launch, change, flush and relaunch. A relaunch is
 * a second store over the same storage, so changes made in the first store can reach it through
 * the written record alone. `launch` waits until rehydration reports completion, and `flush`
 * forces queued writes out before the record is read. Storage is cleared before each test, since
 * the tests share it.
 */
import { resetAppStateForTesting, setAppStateForTesting } from '@/platform/appState';
import { createAppStore, flushWhenLeavingForeground, startRehydration, type AppStore } from './createAppStore';
import { PERSIST_KEY } from './persistKey';
import type { RootState } from './rootReducer';
import { fillEverySlice } from './testing/fillEverySlice';
import { initialRootState } from './testing/initialState';

const initial = initialRootState();

function launch(): Promise<{ store: AppStore; flush: () => Promise<unknown> }> {
  const store = createAppStore();
  return new Promise((resolve) => {
    const persistor = startRehydration(store, () => resolve({ store, flush: () => persistor.flush() }));
  });
}

/**
 * redux-persist adds its own `_persist` entry to the root state; it has to go before a comparison
 * with the plain slices.
 */
function slicesOf(store: AppStore): RootState {
  const { _persist, ...slices } = store.getState() as RootState & { _persist?: unknown };
  return slices as RootState;
}

describe('persisted store', () => {
  beforeEach(() => localStorage.clear());

  it('first launch: every slice at its initial value, the sign-in root, written under the app key', async () => {
    const { store, flush } = await launch();
    expect(slicesOf(store)).toEqual(initial);
    expect(store.getState().navigation.rootId).toBe('LOGIN');
    await flush();
    // The exact key also proves that the default prefix of redux-persist is off.
    expect(Object.keys(localStorage)).toEqual([PERSIST_KEY]);
  });

  it('relaunch: every slice comes back as written, without the analytics client', async () => {
    const client = { live: 'client', track: () => {} };
    const first = await launch();
    first.store.dispatch(fillEverySlice(client));
    await first.flush();
    const written = slicesOf(first.store);
    expect(localStorage.getItem(PERSIST_KEY)).not.toContain('client');

    const second = await launch();
    // A booking change in flight ended with the app: its flag comes back off.
    expect(written.reservations.isUpdating).toBe(true);
    // `isUpdating` is the one flag cleared on restore; the loading flags of `abFlags` and `user`
    // come back true, as the next check shows.
    expect(slicesOf(second.store)).toEqual({
      ...written,
      analytics: { mixPanelInstance: null },
      reservations: { ...written.reservations, isUpdating: false },
    });
    expect(second.store.getState()).toMatchObject({
      navigation: { rootId: 'MAIN' },
      errors: [{ message: 'Server down' }],
      abFlags: { isLoading: true },
      reservations: { isUpdating: false },
      user: { isLoadingAccount: true, seenWelcome: true },
    });
  });

  it('keeps a client made before the stored state was back', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
    await first.flush();

    const store = createAppStore();
    const client = { live: 'client' };
    const done = new Promise<void>((resolve) => startRehydration(store, resolve));
    // Dispatched before completion is reported. `restoreSlices` skips the analytics slice, so the
    // client in memory is not replaced by the stored null, while navigation is taken from the
    // record.
    store.dispatch({ type: 'MIX_PANEL_HAS_INIT', mixPanelInstance: client });
    await done;
    expect(store.getState().analytics.mixPanelInstance).toBe(client);
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });

  it('a change still queued is written the moment the app leaves the foreground', async () => {
    resetAppStateForTesting();
    const store = createAppStore();
    const persistor = await new Promise<ReturnType<typeof startRehydration>>((resolve) => {
      const started = startRehydration(store, () => resolve(started));
    });
    const stop = flushWhenLeavingForeground(persistor);
    // The record is JSON whose values are JSON texts themselves, hence the two parses; with no
    // record or no such slice the result is undefined.
    const storedRoot = () =>
      JSON.parse(JSON.parse(localStorage.getItem(PERSIST_KEY) ?? '{}').navigation ?? '{}').rootId;
    try {
      store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
      expect(storedRoot()).not.toBe('MAIN');
      setAppStateForTesting('background');
      // There is no await here: the flush must reach storage synchronously, within the app state
      // change.
      expect(storedRoot()).toBe('MAIN');
    } finally {
      stop();
      resetAppStateForTesting();
    }
  });

  it('a second start reuses the first and still reports completion', async () => {
    const store = createAppStore();
    const persistor = startRehydration(store);
    const done = new Promise<void>((resolve) => expect(startRehydration(store, resolve)).toBe(persistor));
    await done;
    const late = vi.fn();
    // Rehydration is over by now, so the callback runs at once, inside the call.
    startRehydration(store, late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  // The record fails in its outer JSON, in one slice's inner JSON, or by not being an object. That
  // `launch` resolves also shows that completion is still reported.
  it.each([
    ['not JSON', '{oops'],
    ['a slice that is not JSON', JSON.stringify({ navigation: '{"rootId":' })],
    ['a bare text', JSON.stringify('MAIN')],
  ])('an unreadable record (%s) counts as absent', async (_case, stored) => {
    localStorage.setItem(PERSIST_KEY, stored);
    const { store } = await launch();
    expect(slicesOf(store)).toEqual(initial);
  });

  it('drops a stored slice of the wrong shape and takes the rest', async () => {
    // `errors` starts as a list and `household` as an object, so both stored values are of the
    // wrong kind and the current ones stay; `navigation` matches and is taken.
    const stored = {
      errors: JSON.stringify({ message: 'not a list' }),
      navigation: JSON.stringify({ rootId: 'ONBOARDING' }),
      household: JSON.stringify([1, 2]),
    };
    localStorage.setItem(PERSIST_KEY, JSON.stringify(stored));
    const { store } = await launch();
    expect(store.getState()).toMatchObject({
      errors: [],
      household: initial.household,
      navigation: { rootId: 'ONBOARDING' },
    });
  });
});
