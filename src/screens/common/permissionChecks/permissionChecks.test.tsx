import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { resetAppStateForTesting, setAppStateForTesting } from '@/platform/appState';
import { bluetoothStandIn } from '@/platform/bluetooth';
import { getOS, setOSForTesting } from '@/platform/device';
import { PERMISSIONS, type PermissionResult, permissionsStandIn } from '@/platform/permissions';
import { resetKitMocks, track } from '../testing/kitMocks';
import PermissionWarningBanner from './PermissionWarningBanner';
import { permissionStateOf } from './permissionState';
import { useAllPermissions } from './useAllPermissions';
import { nextRadioIsOff, useBluetoothStatus } from './useBluetoothStatus';

// Replaces only the exports named in `analyticsMocks`, so taps land in `track` while the rest of
// the module stays real.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...(await import('../testing/kitMocks')).analyticsMocks,
}));

/**
 * Read before any test changes the OS, so that `afterEach` can restore it.
 */
const initialOS = getOS();
/**
 * An empty async `act` lets promises that are already resolved deliver their answers and React
 * apply the updates.
 */
const settle = () => act(async () => {});
/**
 * Going through "background" matters: the hooks check again on the change to "active", and the app
 * already counts as active at the start.
 */
const returnToForeground = () =>
  act(async () => {
    setAppStateForTesting('background');
    setAppStateForTesting('active');
  });

beforeEach(() => {
  resetKitMocks();
  permissionsStandIn.reset();
  bluetoothStandIn.reset();
  resetAppStateForTesting();
});

afterEach(() => setOSForTesting(initialOS));

describe('permission results', () => {
  // Two rows are easy to get wrong. "unavailable" reads as granted but unsupported, so a device
  // without the feature isn't asked to allow it, and "limited" does not count as granted. A `null`
  // status means no answer yet: neither granted nor blocked, but assumed supported.
  it.each<[PermissionResult | null, { isGranted: boolean; isBlocked: boolean; isSupported: boolean }]>([
    ['granted', { isGranted: true, isBlocked: false, isSupported: true }],
    ['denied', { isGranted: false, isBlocked: false, isSupported: true }],
    ['blocked', { isGranted: false, isBlocked: true, isSupported: true }],
    ['limited', { isGranted: false, isBlocked: false, isSupported: true }],
    ['unavailable', { isGranted: true, isBlocked: false, isSupported: false }],
    [null, { isGranted: false, isBlocked: false, isSupported: true }],
  ])('%s reads as %o', (status, expected) => {
    expect(permissionStateOf(status, false)).toEqual({ status, isLoading: false, ...expected });
  });
});

describe('useAllPermissions', () => {
  it('shows loading and an unknown result before the first answer, the radio as on', async () => {
    const { result } = renderHook(() => useAllPermissions());
    // Read before `settle`, so no check has answered yet. The radio is reported as on meanwhile,
    // which avoids a false "off" at the start.
    expect(result.current.bluetoothPermissions).toMatchObject({ isLoading: true, isGranted: false, isSupported: true });
    expect(result.current.notificationPermissions).toMatchObject({ isLoading: true, settings: {} });
    expect(result.current.bluetoothRadioStatus).toEqual({ isOff: false });
    await settle();
    expect(result.current.bluetoothPermissions).toMatchObject({ status: 'granted', isLoading: false });
    expect(result.current.notificationPermissions.settings).toMatchObject({ alert: true });
  });

  // Each system has its own Bluetooth permission, and blocking that one must reach the shared
  // `bluetoothPermissions` field. Motion is granted on both, but on Android only because it is
  // unsupported there.
  it.each([
    ['ios', PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL, { isGranted: true, isSupported: true }],
    ['android', PERMISSIONS.ANDROID.BLUETOOTH_SCAN, { isGranted: true, isSupported: false }],
  ] as const)('on %s checks %s and reads motion as %o', async (os, bluetooth, motion) => {
    // Set before the hook renders, since the first checks already depend on the system.
    setOSForTesting(os);
    permissionsStandIn.setResult(bluetooth, 'blocked');
    const { result } = renderHook(() => useAllPermissions());
    await settle();
    expect(result.current.bluetoothPermissions).toMatchObject({ isBlocked: true, isGranted: false });
    expect(result.current.motionPermissions).toMatchObject(motion);
  });

  it('checks again when the app returns to the foreground, without asking the user', async () => {
    setOSForTesting('ios');
    permissionsStandIn.setResult(PERMISSIONS.IOS.LOCATION_ALWAYS, 'denied');
    const { result } = renderHook(() => useAllPermissions());
    await settle();
    // `isGranted` and `isAlwaysGranted` are separate answers: with "always" denied, location as
    // such can still be granted.
    expect(result.current.locationPermissions).toEqual({
      isGranted: true,
      isBlocked: false,
      isAlwaysGranted: false,
      isLoading: false,
    });

    // The user allows "always" in the system settings, then comes back.
    permissionsStandIn.setResult(PERMISSIONS.IOS.LOCATION_ALWAYS, 'granted');
    // Two synchronous `act` calls instead of `returnToForeground`: they don't wait for the
    // answers, so the loading state between the return and the result can be seen.
    act(() => setAppStateForTesting('background'));
    act(() => setAppStateForTesting('active'));
    expect(result.current.locationPermissions.isLoading).toBe(true);
    await settle();
    expect(result.current.locationPermissions).toMatchObject({ isAlwaysGranted: true, isLoading: false });
    // The repeated round may only check; a "request" would put a system dialog in front of the
    // user.
    expect(permissionsStandIn.calls.map((call) => call.name)).not.toContain('request');
  });

  it('waits for the foreground before the first check', async () => {
    act(() => setAppStateForTesting('background'));
    const { result } = renderHook(() => useAllPermissions());
    await settle();
    // No call at all may happen in the background, and the hook keeps reporting that it is loading
    // until the app becomes active.
    expect(permissionsStandIn.calls).toEqual([]);
    expect(result.current.motionPermissions.isLoading).toBe(true);
    act(() => setAppStateForTesting('active'));
    await settle();
    expect(result.current.motionPermissions).toMatchObject({ status: 'granted', isLoading: false });
  });

  it('keeps the answer that arrives last when checks overlap', async () => {
    const { result } = renderHook(() => useAllPermissions());
    await settle();
    // Holds the resolvers of unanswered checks, so the test decides when and in which order they
    // answer.
    const pending: ((answer: PermissionResult) => void)[] = [];
    // Scripted only after the first round has settled, so that `pending` holds just the checks of
    // the two returns below.
    permissionsStandIn.script('check', () => new Promise<PermissionResult>((resolve) => pending.push(resolve)));
    await returnToForeground();
    await returnToForeground();
    // Four permission checks per round: the later round answers first.
    const [earlier, later] = [pending.slice(0, 4), pending.slice(4)];
    // The second round answers "blocked", then the first one answers "limited". The final status
    // is "limited": the order of arrival decides, not the order in which the rounds started.
    await act(async () => later.forEach((answer) => answer('blocked')));
    await act(async () => earlier.forEach((answer) => answer('limited')));
    expect(result.current.motionPermissions).toMatchObject({ status: 'limited', isGranted: false });
  });

  it('keeps the previous answer when a check fails', async () => {
    const { result } = renderHook(() => useAllPermissions());
    await settle();
    // Only the notification check fails, after a first round that answered "granted".
    permissionsStandIn.fail('checkNotifications', new Error('service gone'));
    await returnToForeground();
    // The failure must also end the loading state, or a screen waiting for it would never move on.
    expect(result.current.notificationPermissions).toMatchObject({ status: 'granted', isLoading: false });
  });
});

describe('useBluetoothStatus', () => {
  // Of the known states only "PoweredOn" means on; the other five count as off, even "Unknown" and
  // "Resetting". A name that isn't recognised keeps the previous value, hence "SomethingNew"
  // appears once with each.
  it.each([
    ['PoweredOn', true, false],
    ['PoweredOff', false, true],
    ['Unknown', false, true],
    ['Resetting', false, true],
    ['Unsupported', false, true],
    ['Unauthorized', false, true],
    ['SomethingNew', true, true],
    ['SomethingNew', false, false],
  ])('%s after off=%s gives off=%s', (state, wasOff, isOff) => {
    expect(nextRadioIsOff(state, wasOff)).toBe(isOff);
  });

  it('follows the radio through one subscription, removed when no longer used', async () => {
    const { result, unmount } = renderHook(() => useBluetoothStatus());
    await settle();
    // Exactly one listener while mounted and none after `unmount`; a leftover one would go on
    // updating a hook that no longer exists.
    expect(bluetoothStandIn.listenerCount()).toBe(1);
    act(() => bluetoothStandIn.setState('PoweredOff'));
    expect(result.current.isOff).toBe(true);
    act(() => bluetoothStandIn.setState('PoweredOn'));
    expect(result.current.isOff).toBe(false);
    unmount();
    expect(bluetoothStandIn.listenerCount()).toBe(0);
  });
});

describe('PermissionWarningBanner', () => {
  it('opens the system settings from its link', async () => {
    const openSettings = vi.fn(async () => {});
    // Scripted with a mock so that the call can be counted.
    permissionsStandIn.script('openSettings', openSettings);
    render(<PermissionWarningBanner text="Allow it" title="Bluetooth is off" />);
    expect(screen.getByText('Bluetooth is off')).toBeTruthy();
    fireEvent.click(screen.getByTestId('open-settings-btn'));
    await settle();
    expect(openSettings).toHaveBeenCalledTimes(1);
    // The extra data is empty because the banner is rendered outside any screen, so there is no
    // screen ID to add.
    expect(track).toHaveBeenCalledWith('tapped:open-settings-btn', {});
  });

  it('has no settings row without the link', () => {
    render(<PermissionWarningBanner hasSettingsLink={false} text="Switch it on" title="Bluetooth is Turned Off" />);
    // The button and its label must both be absent, not just hidden or inactive.
    expect(screen.queryByTestId('open-settings-btn')).toBeNull();
    expect(screen.queryByText('OPEN SETTINGS')).toBeNull();
  });
});
