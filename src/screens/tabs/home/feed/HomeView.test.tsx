/*
 * Tests the home screen against a fake GraphQL server: its greeting, first load, refreshes,
 * failures, the "Right Now" strip and the choice of site. Most cases start from feedServer, whose
 * control object can delay or fail single queries while the screen is up, and then count the
 * requests per operation. The loading flags are tested at the end as a plain function, without a
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { installFakeGraphQLServer, type SentRequest } from '@/api/testing/fakeGraphQLServer';
import { resetAppStateForTesting, setAppStateForTesting } from '@/platform/appState';
import { pullToRefreshForTests } from '@/platform/refresh/testing';
import { settle, showScreen, shownScreen, storeWith } from '@/testing/screenHarness';
import { greeting } from './HomeView';
import { homeLoadingFlags } from './homeLoading';
import { prefetchHomeFeed } from './homePrefetch';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
/**
 * vi.mock factories are hoisted above ordinary declarations, so the spies they use must be created
 * with vi.hoisted to exist by then.
 */
const setupStripe = vi.hoisted(() => vi.fn());
const reportException = vi.hoisted(() => vi.fn());
vi.mock('@/core/services/crashReporting', () => ({ reportException }));
vi.mock('@/core/services/payments', () => ({ setupStripe }));
// The team lookup expects an object with a team list; the other cloud functions are answered with
// an empty array.
vi.mock('@/core/actions/parseCloud', () => ({
  runCloudFunction: async (name: string) => (name === 'getSiteTeam' ? { team: [] } : []),
}));

const SITE = { id: 'site-1', name: 'Harbour', propertyId: 'prop-1', uiConfigurations: [] };
/**
 * The least the home screen needs in order to finish loading: one site and empty lists. An
 * operation missing from this table is never answered, so a test that needs GetSpaceCounts has to
 * add it.
 */
const DATA: Record<string, unknown> = {
  GetSiteOptions: { me: { sites: { items: [SITE] } } },
  GetQuickActions: { site: { quickActions: { items: [] } } },
  GetHomeScreenSections: { site: { homeScreenSections: { items: [] } } },
  GetHighlights: { site: { highlights: { items: [] } } },
  GetEventsPage: { site: { events: { items: [] } } },
  GetAmenities: { site: { amenities: { items: [], page: { total: 0 } } } },
};

/**
 * Answers every feed request; `hold` keeps later ones waiting, `held` those named until they are let
 * go, `fail` answers those with an error.
 */
function feedServer(answers: Record<string, unknown> = {}) {
  // The fake server reads this object at each request, so a test can change it after the screen is
  // shown.
  const control = { hold: false, held: new Map<string, Promise<void>>(), fail: new Set<string>() };
  const data = { ...DATA, ...answers };
  const server = installFakeGraphQLServer((request: SentRequest) => {
    const name = request.operationName ?? '';
    // Failure is checked first and so wins over both ways of waiting.
    if (control.fail.has(name)) return { body: { data: null, errors: [{ message: `${name} is down` }] } };
    // This promise never resolves: a request made while hold is set stays open even if hold is
    // cleared later. Requests in held do finish, once their promise resolves.
    if (control.hold || !(name in data)) return new Promise(() => {});
    const held = control.held.get(name);
    if (held) return held.then(() => ({ body: { data: data[name] } }));
    return { body: { data: data[name] } };
  });
  return {
    ...server,
    control,
    count: (name: string) => server.requests.filter((r) => r.operationName === name).length,
  };
}

/**
 * Settles twice because answers from the first round can start further requests, which then need a
 * round of their own.
 */
const showHome = async (firstName: string | null = 'Ann') => {
  await showScreen(storeWith({ signedInAs: { firstName }, siteId: 'site-1' }), 'HomeView');
  await settle();
  await settle();
};

describe('the home screen', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    resetAppStateForTesting();
  });

  // Both null and an empty name must drop the comma along with the name.
  it.each([
    ['Ann', 'Hi, Ann!'],
    [null, 'Hi!'],
    ['', 'Hi!'],
  ])('greets %o as "%s"', (firstName, text) => {
    expect(greeting(firstName)).toBe(text);
  });

  it('shows the pull indicator, not the spinner, while a return to the foreground refreshes', async () => {
    const server = feedServer();
    await showHome();
    expect(screen.getByText('Hi, Ann!')).toBeTruthy();
    // Counted after the first load, so the check below sees just the one request that the refresh
    // adds.
    const asked = server.count('GetQuickActions');
    // Keeps the refresh unfinished, so that its indicator is still there to be looked at.
    server.control.hold = true;
    await act(async () => {
      setAppStateForTesting('background');
      setAppStateForTesting('active');
    });
    await settle();
    expect(server.count('GetQuickActions')).toBe(asked + 1);
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByText('Hi, Ann!')).toBeTruthy();
  });

  // The two rows reverse the order of arrival. In the first the site options come while the four
  // feed queries are still open; in the second the feed has answered and the site options come
  // last. Neither order may make a query go out twice.
  it.each([
    ['still on their way', ['GetQuickActions', 'GetHomeScreenSections', 'GetHighlights', 'GetEventsPage']],
    ['answered before the site was known', ['GetSiteOptions']],
  ])('asks for each feed query once in its first load, with the queries %s', async (_case, held) => {
    const server = feedServer();
    // The promise's executor runs at once and replaces this placeholder, so letGo already opens
    // the gate when the loop below hands it out.
    let letGo = () => {};
    const gate = new Promise<void>((resolve) => (letGo = resolve));
    for (const name of held) server.control.held.set(name, gate);
    // The held queries are still open when this returns; the greeting is checked only after the
    // gate opens.
    await showHome();
    await act(async () => letGo());
    await settle();
    expect(screen.getByText('Hi, Ann!')).toBeTruthy();
    const feed = ['GetQuickActions', 'GetHomeScreenSections', 'GetHighlights', 'GetEventsPage'];
    expect(feed.map(server.count)).toEqual([1, 1, 1, 1]);
  });

  it('asks for nothing again when a root asked for its first queries before drawing it', async () => {
    const server = feedServer();
    const store = storeWith({ signedInAs: { firstName: 'Ann' }, siteId: 'site-1' });
    // Uses the state of the same store that the screen is shown with, and lets the answers come in
    // before the screen mounts. If the screen did not reuse them, a count below would be 2.
    prefetchHomeFeed(store.getState());
    await settle();
    await showScreen(store, 'HomeView');
    await settle();
    await settle();
    expect(screen.getByText('Hi, Ann!')).toBeTruthy();
    const first = ['GetSiteOptions', 'GetQuickActions', 'GetHomeScreenSections', 'GetHighlights', 'GetEventsPage'];
    expect([...first, 'GetAmenities'].map(server.count)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('stops waiting when the amenities fail, says so, and asks again on a pull', async () => {
    const server = feedServer();
    // Only this query fails. The spinner must still go away, since a request that has failed will
    // bring nothing more to wait for.
    server.control.fail.add('GetAmenities');
    await showHome();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByTestId('home-spaces-error').textContent).toMatch(/GetAmenities is down/);
    // Cleared before the pull, so that the repeated request succeeds and the error text has to
    // disappear.
    server.control.fail.clear();
    const asked = server.count('GetAmenities');
    await act(async () => pullToRefreshForTests(screen.getByTestId('pull-to-refresh')));
    await settle();
    expect(server.count('GetAmenities')).toBe(asked + 1);
    expect(screen.queryByTestId('home-spaces-error')).toBeNull();
  });
});

describe('the "Right Now" strip', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws a space of an unknown category type without a press, and reports it', async () => {
    const category = (id: string, reservationType: string) => ({ id, name: id, reservationType });
    // These answers turn on SPACE_COUNTS for the site, list one 'density' section and give both
    // spaces a count. The two spaces differ in their category's reservationType: 'sauna' is
    // unknown to the app, 'simple' is known.
    feedServer({
      GetSiteOptions: {
        me: {
          sites: {
            items: [
              {
                ...SITE,
                uiConfigurations: [
                  { id: 'u1', name: 'SPACE_COUNTS', applications: ['orvaneBuildings'], description: null },
                ],
              },
            ],
          },
        },
      },
      GetHomeScreenSections: { site: { homeScreenSections: { items: [{ id: 's1', type: 'density' }] } } },
      GetAmenities: {
        site: {
          amenities: {
            items: [
              { id: 'sauna', name: 'Sauna', category: category('c-sauna', 'sauna') },
              { id: 'pod', name: 'Pod', category: category('c-pod', 'simple') },
            ],
            page: { total: 2 },
          },
        },
      },
      GetSpaceCounts: {
        site: {
          spaceCounts: [
            { spaceId: 'sauna', count: 2 },
            { spaceId: 'pod', count: 1 },
          ],
        },
      },
    });
    await showHome();
    const [sauna, pod] = screen.getAllByTestId('space-count-cell');
    expect(sauna!.textContent).toContain('2 people here');
    await act(async () => fireEvent.click(sauna!));
    // The unknown space is drawn with its count, but clicking it must leave the home screen in
    // place.
    expect(shownScreen().name).toBe('HomeView');
    expect(reportException).toHaveBeenCalledWith(new Error('Encountered Unknown Reservation Type'), expect.anything());
    // The same click on the known space does open a screen, which shows that the sauna's lack of
    // response comes from its type and not from the way the test presses.
    await act(async () => fireEvent.click(pod!));
    expect(shownScreen()).toMatchObject({ name: 'CreateSimpleReservationView', props: { space: { id: 'pod' } } });
  });
});

describe('the site the home shows', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no site stored', undefined],
    ['a stored site the person no longer has', 'site-gone'],
  ])('with %s, selects the first site by name', async (_case, siteId) => {
    // Zephyr Point comes first in the answer, so picking site-a shows that the choice goes by name
    // and not by the order received.
    const sites = [
      { ...SITE, id: 'site-z', name: 'Zephyr Point' },
      { ...SITE, id: 'site-a', name: 'Alder Court' },
    ];
    // Nothing but the site options is answered, so the selection must not depend on the feed
    // having loaded.
    installFakeGraphQLServer((request) =>
      request.operationName === 'GetSiteOptions'
        ? { body: { data: { me: { sites: { items: sites } } } } }
        : new Promise(() => {}),
    );
    const store = storeWith({ signedInAs: {}, siteId });
    await showScreen(store, 'HomeView');
    await settle();
    expect(store.getState().sites.selectedSiteId).toBe('site-a');
    // Payments must end up set up for the newly selected site, hence the check on the last call.
    expect(setupStripe).toHaveBeenLastCalledWith(expect.objectContaining({ id: 'site-a' }));
  });
});

describe('the loading flags', () => {
  const loaded = { hasLoaded: true, isLoading: false };
  const idle = { isLoading: false, isFetching: false };
  // Only the second slice and the second query are changed, and the first of each stays at rest. A
  // raised flag therefore shows that one busy entry among finished ones is enough.
  const flags = (slice: object, query: object) =>
    homeLoadingFlags({
      slices: [loaded, { ...loaded, ...slice }],
      feedQueries: [idle, { ...idle, ...query }],
      siteOptionsLoading: false,
      amenitiesLoading: false,
    });

  // isLoading stands for a first load without a result yet, isFetching for any load under way, so
  // loading again raises only the second. An error ends the first load: a slice with hasLoaded
  // false, or a query still reporting isLoading, counts as finished once it carries one. Otherwise
  // a failed request would keep the spinner up for good.
  it.each([
    ['all loaded', {}, {}, { isLoading: false, isFetching: false }],
    ['a slice on its first load', { hasLoaded: false, isLoading: true }, {}, { isLoading: true, isFetching: true }],
    [
      'a slice that failed first',
      { hasLoaded: false, error: { message: 'x' } },
      {},
      { isLoading: false, isFetching: false },
    ],
    ['a slice loading again', { isLoading: true }, {}, { isLoading: false, isFetching: true }],
    ['a query on its first answer', {}, { isLoading: true, isFetching: true }, { isLoading: true, isFetching: true }],
    [
      'a query that failed first',
      {},
      { isLoading: true, error: new Error('x') },
      { isLoading: false, isFetching: false },
    ],
    ['a query fetching again', {}, { isFetching: true }, { isLoading: false, isFetching: true }],
  ])('%s', (_case, slice, query, expected) => {
    expect(flags(slice, query)).toEqual(expected);
  });
});
