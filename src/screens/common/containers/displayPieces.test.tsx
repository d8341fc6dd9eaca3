/*
 * Renders the shared display components with Testing Library and checks the resulting DOM, the
 * callbacks they run and the events that reach the track mock. Two modules are partly mocked, so
 * the components run their own code while the tests control the analytics and the selected site.
 * Foreground behaviour is driven through a simulated app state, and pulls through a helper that
 * acts on the rendered pull element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetAppStateForTesting, setAppStateForTesting } from '@/platform/appState';
import { pullToRefreshForTests } from '@/platform/refresh/testing';
import { Text } from '@/platform/text';
import { PersonCell } from '../people/PersonCell';
import { AppScreen } from '../shell/AppScreen';
import { resetKitMocks, track, useSelectedSite } from '../testing/kitMocks';
import { TileGridView } from '../tiles/TileGridView';
import { AppBackgroundImage } from './AppBackgroundImage';
import { RefreshableScrollView } from './RefreshableScrollView';

// The real exports are spread first so that a mock of the same name wins and the rest stay real.
// Vitest hoists this call above the imports, so the factory loads the mocks with its own dynamic
// import.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

// The mocks are shared by the whole module, so a site or a recorded call from one test must not
// reach the next.
beforeEach(() => resetKitMocks());

describe('TileGridView', () => {
  // The title and the value differ in case, so the press test can tell which of the two was
  // reported.
  const tiles = [{ id: '1', imageUrl: 'gym.png', title: 'Gym', value: 'gym' }];

  // The first row pins the precedence: an empty list shows "No Data" even though isLoading is
  // true. Loading matters once there are tiles.
  it.each([
    ['no tiles, even while loading', [], true, 'No Data'],
    ['tiles while loading', tiles, true, 'spinner'],
    ['tiles', tiles, false, 'grid'],
  ])('with %s shows only the %s', (_, shown, isLoading, what) => {
    render(<TileGridView isLoading={isLoading} tiles={shown} />);
    // A missing element ends up as null, so this one assertion checks both the text and the
    // absence.
    expect(screen.queryByTestId('empty-state-title')?.textContent ?? null).toBe(what === 'No Data' ? 'No Data' : null);
    expect(screen.queryByTestId('loading-container') !== null).toBe(what === 'spinner');
    expect(screen.queryAllByTestId('grid-tile')).toHaveLength(what === 'grid' ? 1 : 0);
  });

  it('leaves the header out without a title or description, and reports the pressed tile value', () => {
    const onTileSelected = vi.fn();
    const { container } = render(
      <TileGridView description="" onTileSelected={onTileSelected} tiles={tiles} title="" />,
    );
    // Compares the whole text, so a header drawn for the empty strings with any text of its own
    // would fail here.
    expect(container.textContent).toBe('Gym');
    fireEvent.click(screen.getByTestId('grid-tile'));
    expect(onTileSelected).toHaveBeenCalledWith('gym');
    expect(track).toHaveBeenCalledWith('tapped:grid-tile', { title: 'Gym' });
  });
});

it('PersonCell still reports its tap (by id, never by name) and runs its handler while disabled', () => {
  const onPress = vi.fn();
  render(
    <AppScreen componentId="c" testID="team-view">
      <PersonCell disabled onPress={onPress} person={{ id: 'p1', name: 'Ada' }} />
    </AppScreen>,
  );
  fireEvent.click(screen.getByTestId('person-cell'));
  // The screenId is the testID of the surrounding AppScreen, not its componentId. The object is
  // compared in full, so an added name would fail.
  expect(track).toHaveBeenCalledWith('tapped:person-cell', { id: 'p1', screenId: 'team-view' });
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('AppBackgroundImage', () => {
  it('shows only the white fade before the selected site has loaded', () => {
    render(<AppBackgroundImage />);
    expect(screen.queryByRole('img')).toBeNull();
    // The role query skips images hidden from accessibility or given an empty alt, so the DOM is
    // searched as well.
    expect(document.querySelector('img')).toBeNull();
  });

  it('falls back to the selected site picture', () => {
    useSelectedSite.mockReturnValue({ image: { url: 'https://img.example/site.jpg' } });
    render(<AppBackgroundImage />);
    // Searching the markup finds the address whether it sits in an attribute or in an inline
    // style.
    expect(screen.getByTestId('app-background-image').innerHTML).toContain('https://img.example/site.jpg');
  });
});

describe('RefreshableScrollView', () => {
  it('fetches on a pull and spins while fetching', () => {
    const fetch = vi.fn();
    const { rerender } = render(
      <RefreshableScrollView fetch={fetch} testID="home-scroll">
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    pullToRefreshForTests(screen.getByTestId('pull-to-refresh'));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The mocked fetch changes nothing by itself; the caller owns isFetching and has to pass it
    // back in for the spinner to show.
    rerender(
      <RefreshableScrollView fetch={fetch} isFetching testID="home-scroll">
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    expect(screen.getByTestId('pull-to-refresh-spinner')).toBeTruthy();
  });

  it('replaces the content with a spinner and offers no pull while loading', () => {
    render(
      <RefreshableScrollView fetch={() => {}} isLoading testID="home-scroll">
        <Text>content</Text>
      </RefreshableScrollView>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });

  it('fetches each time the app returns to the foreground, until it goes away', () => {
    resetAppStateForTesting();
    // The component must mount while the app is already active, so that mounting is not mistaken
    // for a return.
    setAppStateForTesting('active');
    const fetch = vi.fn();
    const { unmount } = render(<RefreshableScrollView fetch={fetch} />);
    act(() => setAppStateForTesting('background'));
    act(() => setAppStateForTesting('active'));
    // A repeated "active" is no return from the background, so the count stays at 1.
    act(() => setAppStateForTesting('active'));
    expect(fetch).toHaveBeenCalledTimes(1);
    unmount();
    // The same round trip after unmounting must leave the count at 1, which shows that the
    // subscription ended.
    act(() => setAppStateForTesting('background'));
    act(() => setAppStateForTesting('active'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
