/*
 * Exercises the screen shell: which appearances send a "viewed:" event, what a tap reports, and
 * where the content starts. Analytics is replaced at its source, so views and taps both land in
 * the shared `track` mock. The view tests drive the navigation host through `perform`, which lets
 * React settle before the assertions; the tap and placement tests render AppScreen or a button
 * directly. Mocks, host and registered screens are set up afresh before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Text } from '@/platform/text';
import type { ScreenProps } from '@/platform/navigation';
import type { NavType } from '../coreServices';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { AppButton } from '../buttons/AppButton';
import { resetKitMocks, track } from '../testing/kitMocks';
import { Navigation, perform, renderNavigationHost, testScreenName } from '../testing/navigationHarness';
import { AppScreen } from './AppScreen';

vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));

/**
 * Filled in by the mounted TrackedScreen, so a test can redraw it from outside with new event
 * data.
 */
let bumpData: () => void = () => {};

function TrackedScreen({ componentId, navType }: ScreenProps & { navType?: NavType }) {
  const [visits, setVisits] = useState(1);
  useEffect(() => {
    bumpData = () => setVisits((n) => n + 1);
  });
  return (
    <AppScreen componentId={componentId} navType={navType} testID="tracked-view" viewedEventData={{ visits }}>
      <Text>{String(visits)}</Text>
      <AppButton label="Go" onPress={() => {}} tappedEventData={{ a: 1 }} testID="go-btn" />
    </AppScreen>
  );
}

const viewedEvents = () => track.mock.calls.filter(([name]) => String(name).startsWith('viewed:'));

beforeEach(() => {
  resetKitMocks();
  renderNavigationHost();
  Navigation.registerComponent('tracked', () => TrackedScreen);
  Navigation.registerComponent('other', () => () => null);
});

describe('view tracking', () => {
  // The root appears once and again after the pop, which makes two events. The bump moves `visits`
  // from 1 to 2 in between, yet both events carry 1.
  it('reports each appearance with the data of the first draw', async () => {
    await perform(() =>
      Navigation.setRoot({ stack: { id: 'root', children: [{ component: { id: 'a', name: 'tracked' } }] } }),
    );
    await perform(() => bumpData());
    await perform(() => Navigation.push('a', { component: { id: 'b', name: 'other' } }));
    await perform(() => Navigation.pop('b'));
    expect(viewedEvents()).toEqual([
      ['viewed:tracked-view', { visits: 1 }],
      ['viewed:tracked-view', { visits: 1 }],
    ]);
  });

  it('reports nothing for a screen shown as an overlay', async () => {
    await perform(() => Navigation.setRoot({ component: { id: 'root', name: 'other' } }));
    await perform(() => showNavOverlayScreen(testScreenName('tracked')));
    // Shows that the overlay really drew, so the empty event list is not just a screen that never
    // mounted.
    expect(screen.getByTestId('tracked-view')).toBeTruthy();
    expect(viewedEvents()).toEqual([]);
  });
});

describe('tap tracking', () => {
  it('sends the control data with the screen id, then runs the handler', async () => {
    // Sends and presses go into one list, which makes their order comparable.
    const order: string[] = [];
    track.mockImplementation(async (name: string) => {
      order.push(name);
    });
    render(
      <AppScreen componentId="c" testID="x">
        <AppButton
          label="Go"
          onPress={() => order.push('press')}
          tappedEventData={{ a: 1, screenId: 'ignored' }}
          testID="go-btn"
        />
      </AppScreen>,
    );
    fireEvent.click(screen.getByTestId('go-btn'));
    // The control's own `screenId` gives way to the test id of the enclosing screen.
    expect(track).toHaveBeenCalledWith('tapped:go-btn', { a: 1, screenId: 'x' });
    expect(order).toEqual(['tapped:go-btn', 'press']);
  });

  it('sends no screen id outside a screen, and a failing send does not stop the press', () => {
    // The rejection ends inside `sendEvent`, so the press handler still runs.
    track.mockImplementation(() => Promise.reject(new Error('offline')));
    const onPress = vi.fn();
    render(<AppButton label="Go" onPress={onPress} testID="go-btn" />);
    fireEvent.click(screen.getByTestId('go-btn'));
    expect(track).toHaveBeenCalledWith('tapped:go-btn', {});
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('content placement', () => {
  // The browser build runs as iOS unless told otherwise.
  it.each([
    ['a top bar with a button', 'push', '0px'],
    ['no top-bar button', undefined, '-49px'],
  ] as const)('starts the content for %s', (_, navType, marginTop) => {
    render(
      <AppScreen componentId="c" navType={navType as NavType | undefined} testID="placed-view">
        <Text>content</Text>
      </AppScreen>,
    );
    // No background is passed, so the first child is the view that carries the top margin; a
    // background would come before it.
    const content = screen.getByTestId('placed-view').firstElementChild as HTMLElement;
    expect(content.style.marginTop).toBe(marginTop);
  });
});
