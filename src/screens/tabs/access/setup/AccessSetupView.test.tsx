/*
 * Tests the set-up screen up to the point where a door system takes over, and again from its
 * answer onwards. The door system is a mock that just keeps the callbacks it is handed. Tests fire
 * those by hand inside act, and so decide when provisioning starts, succeeds or fails.
 */
import { act, screen } from '@testing-library/react';
import { Navigation } from '@/platform/navigation';
import { permissionsStandIn } from '@/platform/permissions';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';
import type { AccessSetupCallbacks } from '../types';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

/**
 * Filled when onPressSetup runs, so a test has to press the button and settle before it can use
 * these.
 */
let callbacks: AccessSetupCallbacks | undefined;
const onPressSetup = vi.fn(async (given: AccessSetupCallbacks) => {
  callbacks = given;
});

beforeEach(async () => {
  permissionsStandIn.reset();
  callbacks = undefined;
  // mockClear forgets the calls but keeps the implementation, which the next test needs to capture
  // its callbacks.
  onPressSetup.mockClear();
});

async function showSetup() {
  await showScreen(storeWith(), 'AccessSetupView', {
    locationMessageAfter: 'All set for location',
    locationMessageBefore: 'Set location to Always',
    needMotionPermission: true,
    onPressSetup,
  });
  await settle();
}

const noticeText = () => screen.getByTestId('notification-modal').textContent;
const closeNotice = () => tap('close-btn');

describe('the set-up screen', () => {
  it('asks for the permissions it lacks, then hands the set-up to the door system', async () => {
    // A denied permission can still be asked for, so one press leads through the request to the
    // set-up. A blocked one, as in the next test, can be changed in the settings alone.
    permissionsStandIn.setResult('ios.permission.BLUETOOTH_PERIPHERAL', 'denied');
    await showSetup();
    expect(screen.getByText('We need some permissions to get you set up')).toBeTruthy();
    expect(screen.getByTestId('allow-access-btn').textContent).toBe('Allow Access');
    await tap('allow-access-btn');
    await settle();
    expect(onPressSetup).toHaveBeenCalledTimes(1);
  });

  it('opens the settings instead of setting up when a permission is blocked', async () => {
    permissionsStandIn.setResult('ios.permission.LOCATION_ALWAYS', 'blocked');
    await showSetup();
    await tap('allow-access-btn');
    await settle();
    expect(onPressSetup).not.toHaveBeenCalled();
    expect(permissionsStandIn.calls.map((call) => call.name)).toContain('openSettings');
  });

  it('shows the pending modal and a disabled button from provisioning until the result', async () => {
    await showSetup();
    await tap('allow-access-btn');
    await settle();
    await act(async () => callbacks!.onProvisioning());
    expect(screen.getByTestId('access-setup-pending-modal')).toBeTruthy();
    expect(screen.getByTestId('allow-access-btn').getAttribute('aria-disabled')).toBe('true');
    // The text given to onError must turn up in quotes in the notice, and the button must be free
    // for another try.
    await act(async () => callbacks!.onError('Token refused'));
    // jsdom ends no fade, so the modal's closing shows in the button it had disabled.
    expect(screen.getByTestId('allow-access-btn').getAttribute('aria-disabled')).not.toBe('true');
    expect(noticeText()).toContain('Hmmmm...');
    expect(noticeText()).toContain('"Token refused"');
  });

  // Location at all times decides what follows the success notice: granted goes straight to
  // how-it-works, denied goes by way of the location screen.
  it.each([
    ['granted', 'AccessHowItWorksView'],
    ['denied', 'AccessSetupLocationView'],
  ] as const)('with location at all times %s when pressed, success goes on to %s', async (always, next) => {
    permissionsStandIn.setResult('ios.permission.LOCATION_ALWAYS', always);
    await showSetup();
    await tap('allow-access-btn');
    await settle();
    await act(async () => callbacks!.onSuccess());
    await settle();
    expect(noticeText()).toContain('All Set Up!');
    await closeNotice();
    await settle();
    expect(shownScreen().name).toBe(next);
    if (next === 'AccessSetupLocationView') {
      expect(shownScreen().props).toMatchObject({ messageAfter: 'All set for location' });
    } else {
      // At the end of the set-up Close has to return to the root of the stack, not dismiss a
      // modal, so that call is the one watched.
      const popToRoot = vi.spyOn(Navigation, 'popToRoot');
      await tap('close-btn');
      expect(popToRoot).toHaveBeenCalled();
    }
  });

  it('ignores the door system once the user has left the set-up', async () => {
    await showSetup();
    await tap('allow-access-btn');
    await settle();
    // Keeps the callbacks of a screen that is about to go: a success arriving after the root was
    // replaced must show no notice.
    const late = callbacks!;
    await act(async () => {
      await Navigation.setRoot({
        stack: { children: [{ component: { name: 'orvane.buildings.AccessReportAProblemView' } }] },
      });
    });
    await act(async () => late.onSuccess());
    await settle();
    expect(screen.queryByTestId('notification-modal')).toBeNull();
  });

  it('takes one result only', async () => {
    await showSetup();
    await tap('allow-access-btn');
    await settle();
    // The first result wins: the success that follows must neither add a second notice nor replace
    // the text of the error.
    await act(async () => callbacks!.onError());
    await act(async () => callbacks!.onSuccess());
    await settle();
    expect(screen.getAllByTestId('notification-modal')).toHaveLength(1);
    expect(noticeText()).toContain('Hmmmm...');
  });
});
