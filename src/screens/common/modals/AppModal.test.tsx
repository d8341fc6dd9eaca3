/*
 * Covers the overlay card alone and the notification built on it. `AppModal` is rendered directly,
 * since its view report, tap context and backdrop callback need no navigation.
 * `AppNotificationModal` dismisses itself by component ID, so its tests open it as a real overlay
 * in a navigation host and read the overlay stack afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavOverlayScreen } from '@/core/navigation/presenters';
import { navigationState } from '@/platform/navigation';
import { AppButton } from '../buttons/AppButton';
import { resetKitMocks, track } from '../testing/kitMocks';
import { Navigation, perform, renderNavigationHost } from '../testing/navigationHarness';
import { AppModal } from './AppModal';
import { AppNotificationModal } from './AppNotificationModal';

// Keeps the real exports of `coreServices` except those `kitMocks` replaces, which is how `track`
// records the events.
vi.mock('../coreServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).kitMocks,
}));

beforeEach(() => resetKitMocks());

describe('AppModal', () => {
  it('reports its view once per mount and names itself as the screen of taps inside', () => {
    const { rerender } = render(
      <AppModal onBackgroundPressed={() => {}} testID="rsvp-modal" viewedEventData={{ eventId: 'e1' }}>
        <AppButton label="Going" onPress={() => {}} testID="going-btn" />
      </AppModal>,
    );
    // New event data on the same mounted modal: it must neither send a second "viewed:" event nor
    // alter the first.
    rerender(
      <AppModal onBackgroundPressed={() => {}} testID="rsvp-modal" viewedEventData={{ eventId: 'e2' }}>
        <AppButton label="Going" onPress={() => {}} testID="going-btn" />
      </AppModal>,
    );
    fireEvent.click(screen.getByTestId('going-btn'));
    // Compares the complete call list, so a repeated view event fails too. The tap carries
    // `screenId` although the button was given none: it comes from the modal's context.
    expect(track.mock.calls).toEqual([
      ['viewed:rsvp-modal', { eventId: 'e1' }],
      ['tapped:going-btn', { screenId: 'rsvp-modal' }],
    ]);
  });

  it('leaves a backdrop tap to the caller, tracked as "modal-background"', () => {
    const onBackgroundPressed = vi.fn();
    render(<AppModal onBackgroundPressed={onBackgroundPressed} testID="rsvp-modal" />);
    fireEvent.click(screen.getByTestId('modal-background'));
    expect(onBackgroundPressed).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenLastCalledWith('tapped:modal-background', { screenId: 'rsvp-modal' });
    // `AppModal` has no closing logic of its own, so with a callback that does nothing the card is
    // still there.
    expect(screen.getByTestId('rsvp-modal')).toBeTruthy();
  });
});

describe('AppNotificationModal', () => {
  // One mock shared by the suite, hence cleared before each test so that the call counts start at
  // zero.
  const onDismiss = vi.fn();

  beforeEach(async () => {
    onDismiss.mockClear();
    renderNavigationHost();
    // Must equal the name `appScreenName('AppNotificationModal')` gives below, or the overlay
    // would not find its component.
    Navigation.registerComponent('orvane.buildings.AppNotificationModal', () => AppNotificationModal);
    Navigation.registerComponent('home', () => () => null);
    await perform(() => Navigation.setRoot({ component: { id: 'home', name: 'home' } }));
    await perform(() =>
      showNavOverlayScreen(appScreenName('AppNotificationModal'), { onDismiss, title: 'Booked', type: 'success' }),
    );
  });

  it('closes on its button, then calls onDismiss once', async () => {
    expect(screen.getByTestId('close-btn').textContent).toContain('Close');
    expect(screen.getByTestId('notification-success-image')).toBeTruthy();
    await perform(() => {
      fireEvent.click(screen.getByTestId('close-btn'));
    });
    // Checks both effects of the button: the overlay has left the stack and the caller has been
    // told once.
    expect(navigationState().overlays).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('calls onDismiss once on a backdrop tap and stays on screen', async () => {
    await perform(() => {
      fireEvent.click(screen.getByTestId('modal-background'));
    });
    // The backdrop reaches the caller's `onDismiss` without a dismissal, so the stack still holds
    // one overlay.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(navigationState().overlays).toHaveLength(1);
    expect(screen.getByTestId('notification-modal')).toBeTruthy();
  });
});
