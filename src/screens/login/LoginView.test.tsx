/*
 * Checks what a person meets at launch: the welcome pages on a first start, then the sign-in
 * screen with its remote configuration, session token and version check. `backend` sets the
 * GraphQL answer and `launchWith` the launch address, and both must be called before the screen is
 * shown. Session, configuration and analytics calls end in mocks whose calls the tests read. The
 * store is made anew in each test, so whether the welcome pages were seen starts out unset.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleAlert } from '@/platform/alert';
import { resetLaunchArgumentsForTesting } from '@/platform/device/launchArguments';
import { queryClient } from '@/api/queryClient';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';
import { WELCOME_PAGE_DURATION_MS } from './welcome/WelcomeView';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const signInWithToken = vi.hoisted(() => vi.fn<(token: string) => Promise<void>>());
vi.mock('@/core/actions/session', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Shaped as a thunk, so the token is recorded when the store runs the action and not when it is
  // merely created.
  loginWithSessionToken: (token: string) => () => signInWithToken(token),
}));

const fetchConfig = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/core/actions/remoteConfig', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  loadConfig: () => () => fetchConfig(),
}));

const track = vi.hoisted(() => vi.fn(async () => {}));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

const TOKEN = 'r:0123456789abcdef';

/**
 * By default the version is fine, so no update alert gets in the way of tests about other things.
 */
function backend(appVersion = { isRecommendedVersion: true, isSupportedVersion: true }) {
  answerGraphQL({ GetAppVersion: () => ({ appVersion }) });
}

/**
 * `replaceState` changes the address without loading a page. The launch arguments are reset after
 * it, so that what was read from an earlier address does not carry over. An empty `search` gives
 * the bare "/".
 */
function launchWith(search: string) {
  window.history.replaceState(null, '', `/${search}`);
  resetLaunchArgumentsForTesting();
}

const buttonLabel = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * The selector matches the dots by prefix, the current one included, so its position is the
 * zero-based page: with the second of three dots current the result is 1. Without a current dot it
 * is -1.
 */
const currentPage = () =>
  [...document.querySelectorAll('[data-testid^="page-dot"]')].findIndex(
    (dot) => dot.getAttribute('data-testid') === 'page-dot-current',
  );

beforeEach(() => {
  localStorage.clear();
  launchWith('');
  signInWithToken.mockReset().mockResolvedValue(undefined);
  // `mockClear` forgets the calls but keeps the resolving implementation given when the mock was
  // created; `signInWithToken` has none of its own and is given one above.
  fetchConfig.mockClear();
  track.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  // Undone here and not at the end of the test that fakes the timers, so that a failed expectation
  // there cannot leave later tests on a fake clock.
  vi.useRealTimers();
});

describe('the welcome pages', () => {
  it('walk through three pages; "Finish" on the last marks them seen and the sign-in screen follows', async () => {
    backend();
    const store = storeWith();
    await showScreen(store, 'LoginView');
    expect(screen.getByTestId('welcome-view')).toBeTruthy();
    expect(screen.queryByTestId('login-view')).toBeNull();
    expect(screen.getByText('Your Passport')).toBeTruthy();
    // The pages out of view join the first one a frame later.
    await waitFor(() => expect(screen.getAllByTestId('welcome-page')).toHaveLength(3));
    // Nothing on them watches the site list, which nobody signed in can have.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['GetSiteOptions'] })).toEqual([]);

    await tap('next-btn');
    expect(currentPage()).toBe(1);
    expect(buttonLabel('skip-btn')).toBe('Skip');
    await tap('next-btn');
    expect(currentPage()).toBe(2);
    expect(buttonLabel('skip-btn')).toBe('Finish');
    expect(screen.queryByTestId('next-btn')).toBeNull();
    // Reaching the last page is not enough; the flag is set by the press that follows.
    expect(store.getState().user.seenWelcome).toBeUndefined();

    await tap('skip-btn');
    expect(store.getState().user.seenWelcome).toBe(true);
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  it('"Skip" marks them seen at once, reporting the page it was pressed on', async () => {
    backend();
    const store = storeWith();
    await showScreen(store, 'LoginView');
    await tap('next-btn');
    await tap('skip-btn');
    expect(store.getState().user.seenWelcome).toBe(true);
    // The index is zero-based: one "Next" from page 0 makes it 1.
    expect(track).toHaveBeenCalledWith('tapped:skip-btn', { index: 1 });
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  it('move on by themselves, and stop at the last page', async () => {
    // With `shouldAdvanceTime` the fake clock also moves along with real time, so waiting for the
    // screen to appear does not hang on a timer nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    backend();
    await showScreen(storeWith(), 'LoginView');
    const waitOnePage = () => act(async () => vi.advanceTimersByTime(WELCOME_PAGE_DURATION_MS));
    expect(currentPage()).toBe(0);
    await waitOnePage();
    expect(currentPage()).toBe(1);
    await waitOnePage();
    expect(currentPage()).toBe(2);
    expect(buttonLabel('skip-btn')).toBe('Finish');
    // A further full period on the last page shows that the pages neither wrap round to the first
    // nor close by themselves.
    await waitOnePage();
    expect(currentPage()).toBe(2);
  });

  it('are not shown again once seen', async () => {
    backend();
    const store = storeWith();
    // Dispatched before the screen is shown, so the very first render already finds the pages
    // seen.
    store.dispatch({ type: 'FINISHED_WELCOME_SCREENS' });
    await showScreen(store, 'LoginView');
    expect(screen.queryByTestId('welcome-view')).toBeNull();
    await tap('continue-with-email-btn');
    expect(shownScreen()).toEqual({ name: 'EnterEmailView', props: { navType: 'modal-full' } });
  });
});

describe('the sign-in screen', () => {
  it('loads the remote configuration once when created', async () => {
    backend();
    await showScreen(storeWith(), 'LoginView');
    await settle();
    // Leaving the welcome pages swaps what `LoginView` shows; the count of one proves that the
    // swap does not load the configuration again.
    await tap('skip-btn');
    expect(fetchConfig).toHaveBeenCalledTimes(1);
  });

  it('signs in once with a session token given at launch, without the welcome pages on a first start', async () => {
    backend();
    // The colon in the token is encoded, so "r:0123" travels as "r%3A0123". Expecting the plain
    // token below also covers the decoding.
    launchWith(`?sessionToken=${encodeURIComponent(TOKEN)}`);
    await showScreen(storeWith(), 'LoginView');
    await settle();
    // Comparing the whole list of calls checks both the token and that it was used a single time.
    expect(signInWithToken.mock.calls).toEqual([[TOKEN]]);
    expect(screen.queryByTestId('welcome-view')).toBeNull();
    expect(screen.getByTestId('login-view')).toBeTruthy();
  });

  it('stays usable and silent when the session token is refused', async () => {
    backend();
    // The refusal is a plain object with a code and a message, not an `Error`; it must neither
    // raise an alert nor block the e-mail button.
    signInWithToken.mockRejectedValue({ code: 209, message: 'Invalid session token' });
    launchWith(`?sessionToken=${encodeURIComponent(TOKEN)}`);
    await showScreen(storeWith(), 'LoginView');
    await settle();
    expect(getVisibleAlert()).toBeUndefined();
    await tap('continue-with-email-btn');
    expect(shownScreen().name).toBe('EnterEmailView');
  });

  it('tells about a version that is no longer supported', async () => {
    backend({ isRecommendedVersion: false, isSupportedVersion: false });
    await showScreen(storeWith(), 'LoginView');
    // The check starts once the screen has drawn its first frame.
    await waitFor(() => expect(getVisibleAlert()).toMatchObject({ title: 'Update Needed', buttons: ['Dismiss'] }));
  });
});
