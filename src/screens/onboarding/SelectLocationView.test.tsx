/*
 * Drives the site selection screen through a real store and scripted GraphQL answers, checking
 * both what is drawn and what lands in the store. As the root screen it must choose a lone site by
 * itself, while several sites wait for a tap; opened as a modal it must leave the current choice
 * alone. The tests generally script the answer first, then show the screen, then settle so that
 * the reply can arrive before anything is checked.
 */
import { screen } from '@testing-library/react';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { recordTypes } from '@/core/actions/testing/actionStore';
import { appScreenName } from '@/core/navigation/navTypes';
import { perform } from '@/screens/common/testing/navigationHarness';
import { settle, shownScreen, showScreen, storeWith, tap } from '@/testing/screenHarness';

// Anything that asks Parse for the current user gets null, without the real library being loaded.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * `vi.mock` factories are moved above ordinary declarations, so the spy they return has to be
 * created with `vi.hoisted`.
 */
const track = vi.hoisted(() => vi.fn(async () => {}));
// Only the tracking hook is replaced; the other exports stay real.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

const TOWER = {
  id: 'site-tower',
  name: 'Orvane Tower',
  address: '100 Harbor Street',
  logo: { url: 'https://f/tower.png' },
  uiConfigurations: [uiConfiguration('WORK_ORDERS')],
};
/**
 * Sorts before "Orvane Tower" although the tests send it second, so the expected order shows
 * sorting by name and not the order of the answer.
 */
const COMMONS = { id: 'site-commons', name: 'Harbor Commons', address: '8 Wharf Lane', uiConfigurations: [] };

function sitesAnswer(sites: object[]) {
  return answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: sites } } }) });
}

/**
 * `textContent` joins name and address with nothing between them, which is why the expected rows
 * read like "Harbor Commons8 Wharf Lane".
 */
const siteNames = () => screen.queryAllByTestId('location-cell').map((cell) => cell.textContent);

afterEach(() => vi.unstubAllGlobals());
beforeEach(() => track.mockClear());

describe('the site list', () => {
  it('shows a spinner while the sites load', async () => {
    // `GetSiteOptions` has no scripted answer, so the load is still pending after settling.
    answerGraphQL({});
    await showScreen(storeWith({ signedInAs: {} }), 'SelectLocationView');
    await settle();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-title')).toBeNull();
  });

  it('says so when the person has no site, and stays', async () => {
    sitesAnswer([]);
    const store = storeWith({ signedInAs: {} });
    await showScreen(store, 'SelectLocationView');
    await settle();
    expect(screen.queryByTestId('loading-container')).toBeNull();
    expect(screen.getByTestId('empty-state-title').textContent).toBe('No Locations');
    expect(screen.getByText("There aren't any locations to choose from.")).toBeTruthy();
    expect(screen.queryByTestId('retry-btn')).toBeNull();
    // Choosing by itself needs exactly one site; an empty list must leave the root where it was.
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });

  it('tells that the sites could not be loaded, and asks again on a retry', async () => {
    // The handler calls `answer` at request time, so reassigning the variable later changes the
    // reply without setting up a new server.
    let answer: () => unknown = () => new Error('Unexpected Error');
    const server = answerGraphQL({ GetSiteOptions: () => answer() });
    const store = storeWith({ signedInAs: {} });
    await showScreen(store, 'SelectLocationView');
    await settle();
    expect(screen.getByTestId('empty-state-title').textContent).toBe("Couldn't Load Locations");
    expect(screen.queryByText('No Locations')).toBeNull();
    // Left alone, the failed state does not keep asking the server.
    const asked = server.sent('GetSiteOptions').length;
    await settle();
    await settle();
    expect(server.sent('GetSiteOptions')).toHaveLength(asked);

    answer = () => ({ me: { sites: { items: [TOWER, COMMONS] } } });
    await tap('retry-btn');
    await settle();
    // Exactly one more request: the retry asks once, and swapping the states on screen must not
    // trigger another.
    expect(server.sent('GetSiteOptions')).toHaveLength(asked + 1);
    expect(siteNames()).toEqual(['Harbor Commons8 Wharf Lane', 'Orvane Tower100 Harbor Street']);
  });

  it('chooses the only site by itself, with its UI configurations, and shows MAIN without listing it', async () => {
    sitesAnswer([TOWER]);
    const store = storeWith({ signedInAs: {} });
    const listed: string[][] = [];
    // Takes the visible rows at store changes, so a list that appeared briefly and vanished before
    // the final check could still be caught.
    store.subscribe(() => listed.push(siteNames()));
    await showScreen(store, 'SelectLocationView');
    await settle();
    expect(siteNames()).toEqual([]);
    expect(listed.flat()).toEqual([]);
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(store.getState().sites).toEqual({
      selectedSiteId: 'site-tower',
      selectedSiteUIConfigs: [uiConfiguration('WORK_ORDERS')],
    });
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });

  it('lists two sites by name and waits for a tap', async () => {
    sitesAnswer([TOWER, COMMONS]);
    const store = storeWith({ signedInAs: {} });
    await showScreen(store, 'SelectLocationView');
    await settle();
    expect(siteNames()).toEqual(['Harbor Commons8 Wharf Lane', 'Orvane Tower100 Harbor Street']);
    expect(store.getState().sites.selectedSiteId).toBeNull();

    // Index 1 is the tower because the rows are sorted by name.
    await perform(() => void screen.getAllByTestId('location-cell')[1]!.click());
    expect(store.getState().sites.selectedSiteId).toBe('site-tower');
    expect(store.getState().navigation.rootId).toBe('MAIN');
    // The event name is built on the cell's test ID, the site fields come from the cell's event
    // data, and `screenId` matches the test ID of the surrounding screen.
    expect(track).toHaveBeenCalledWith('tapped:location-cell', {
      siteId: 'site-tower',
      siteName: 'Orvane Tower',
      screenId: 'select-location-view',
    });
  });

  it('keeps the first choice when a second tap comes before anything is drawn again', async () => {
    sitesAnswer([TOWER, COMMONS]);
    const store = storeWith({ signedInAs: {} });
    await showScreen(store, 'SelectLocationView');
    await settle();
    const dispatched = recordTypes(store);
    const [commons, tower] = screen.getAllByTestId('location-cell');
    // Both clicks sit in one `perform`, so the second row still has its old handler. The rows
    // share one busy action, and that is what drops the second choice.
    await perform(() => {
      commons!.click();
      tower!.click();
    });
    expect(dispatched.filter((type) => type === 'SET_SELECTED_SITE')).toHaveLength(1);
    expect(store.getState().sites.selectedSiteId).toBe('site-commons');
  });

  it('opened from the side menu never chooses by itself, even with one site', async () => {
    sitesAnswer([TOWER]);
    // The stored site is deliberately not in the answer: a selection already exists, so the screen
    // must neither replace it nor choose the only site offered.
    const store = storeWith({ signedInAs: {}, siteId: 'site-commons' });
    store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
    // Under a screen that picks no site itself (the home falls back to the first site of the list).
    await showScreen(store, 'AboutView');
    // Opening through the presenter gives the screen a `navType`, so a single site is listed
    // instead of being hidden behind the spinner.
    await perform(() => showNavModalFullScreen(appScreenName('SelectLocationView')));
    await settle();
    expect(shownScreen().name).toBe('SelectLocationView');
    expect(siteNames()).toEqual(['Orvane Tower100 Harbor Street']);
    expect(store.getState().sites.selectedSiteId).toBe('site-commons');

    await tap('cancel-btn');
    expect(shownScreen().name).toBe('AboutView');
  });
});
