/*
 * Runs log-outs against a real store, with the Parse client, crash reporting and cookie clearing
 * replaced by mocks. Most cases fill the slices first, dispatch `logOut` and read the state
 * straight afterwards, because the root change and the reset happen within that dispatch. The
 * session end and the cookie clearing go through dynamically loaded modules, so their calls are
 * awaited instead.
 */
import { createAppStore } from '../store/createAppStore';
import { fillEverySlice } from '../store/testing/fillEverySlice';
import { initialRootState } from '../store/testing/initialState';
import { addLogOutListener, logOut } from './logOut';
import { LOGIN_ROOT_ID } from './rootIds';

/**
 * Mock factories are moved above the imports, so the functions they use have to be created by
 * `vi.hoisted` to exist by then.
 */
const parseLogOut = vi.hoisted(() => vi.fn<() => Promise<void>>());
vi.mock('parse', () => ({ default: { User: { logOut: parseLogOut } } }));
const reportException = vi.hoisted(() => vi.fn());
vi.mock('../services/crashReporting', () => ({ reportException }));
const forgetWebSessions = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/platform/cookies', () => ({ forgetWebSessions }));

describe('logOut', () => {
  const initial = initialRootState();

  beforeEach(() => {
    localStorage.clear();
    parseLogOut.mockReset();
  });

  function signedInStore() {
    const store = createAppStore();
    store.dispatch(fillEverySlice());
    return store;
  }

  it("forgets the outside services' stored cookies, so the next user is not signed in to them", async () => {
    forgetWebSessions.mockClear();
    signedInStore().dispatch(logOut());
    // The cookie module is imported during the log-out, so the call comes only after the dispatch
    // has returned.
    await vi.waitFor(() => expect(forgetWebSessions).toHaveBeenCalledTimes(1));
  });

  it('shows the sign-in root and resets the per-user slices before the session end answers', async () => {
    // This session end never settles, so a log-out that waited for it would leave the assertions
    // below without their reset state.
    parseLogOut.mockReturnValue(new Promise<void>(() => {}));
    const store = signedInStore();
    const before = store.getState();
    expect(before.navigation.rootId).toBe('MAIN');
    const roots: string[] = [];
    store.subscribe(() => roots.push(store.getState().navigation.rootId));

    expect(store.dispatch(logOut())).toBeUndefined();

    const after = store.getState();
    // The subscriber hears two actions, the root change and then the reset. The root is already
    // the sign-in one at the first, so no subscriber sees reset slices under the MAIN root.
    expect(roots).toEqual([LOGIN_ROOT_ID, LOGIN_ROOT_ID]);
    expect(after.actionHistory.slice(-2)).toEqual(['SET_NAVIGATION_ROOT_ID', 'LOGGED_OUT']);
    expect(after).toMatchObject({
      user: { ...initial.user, seenWelcome: true },
      reservations: initial.reservations,
      sites: initial.sites,
      errors: [],
    });
    // What survives a log-out.
    expect(after.analytics).toBe(before.analytics);
    expect(after.debug).toBe(before.debug);
    // The door zones are the signed-out person's: they go too.
    expect(after.openPathEntries).toEqual({ isLoading: false, list: [] });
    // The session end waits for the client's code, which may still be on its way.
    await vi.waitFor(() => expect(parseLogOut).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; the call sits inside the `try` of an async function,
        // which catches this just as it does a rejection.
        throw new Error('not initialised');
      },
    ],
  ])('ignores a session end that %s', async (_case, failure) => {
    parseLogOut.mockImplementation(failure);
    const store = signedInStore();
    expect(() => store.dispatch(logOut())).not.toThrow();
    await Promise.resolve();
    expect(store.getState()).toMatchObject({ navigation: { rootId: LOGIN_ROOT_ID }, user: { isLoggedIn: false } });
  });

  it('can run with nobody signed in, any number of times', () => {
    parseLogOut.mockResolvedValue(undefined);
    const store = createAppStore();
    store.dispatch(logOut());
    store.dispatch(logOut());
    // The action history grows with each log-out and is compared separately; everything else must
    // equal a store that was never used.
    const { actionHistory, ...rest } = store.getState() as typeof initial & { _persist?: unknown };
    const { actionHistory: _history, ...clean } = initial;
    expect(rest).toEqual(clean);
    expect(actionHistory).toEqual(['SET_NAVIGATION_ROOT_ID', 'LOGGED_OUT', 'SET_NAVIGATION_ROOT_ID', 'LOGGED_OUT']);
  });

  it('gives listeners the state before the reset, and one failing listener stops nothing', () => {
    parseLogOut.mockResolvedValue(undefined);
    const store = signedInStore();
    const seen: string[] = [];
    const broke = new Error('listener broke');
    // Registered first, and listeners run in the order they were added, so the recording one below
    // runs only if the throw was contained.
    const removeFailing = addLogOutListener(() => {
      throw broke;
    });
    const removeRecording = addLogOutListener((state) => seen.push(String(state.user.isLoggedIn)));

    store.dispatch(logOut());
    removeFailing();
    removeRecording();
    store.dispatch(logOut());

    // One entry for two log-outs, since both listeners were removed before the second; it is
    // 'true' because listeners get the state read before `LOGGED_OUT` is dispatched.
    expect(seen).toEqual(['true']);
    expect(store.getState().user.isLoggedIn).toBe(false);
    expect(reportException.mock.calls).toEqual([[broke]]);
  });
});
