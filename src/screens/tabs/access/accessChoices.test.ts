import { afterEach, describe, expect, it } from 'vitest';
import { setOSForTesting } from '@/platform/device';
import { permissionsStandIn, type PermissionResult } from '@/platform/permissions';
import { chooseAccessBackend } from './accessBackend';
import { requestSetupPermissions } from './setup/setupPermissions';
import { setupErrorText } from './setup/setupNotices';
import { chooseAccessBanner } from './shell/accessBanner';
import { chooseAccessView } from './shell/accessViewChoice';

// The platform and the scripted permission answers are shared module state. Without this reset a
// blocked permission or the Android setting would carry over into the next test.
afterEach(() => {
  setOSForTesting('ios');
  permissionsStandIn.reset();
});

// Loading outranks everything: the first row has both other flags true and still shows the
// spinner. Next comes the record at the site, and only then does isProvisioned decide between the
// two set-up views.
describe('which view a status asks for', () => {
  it.each([
    [{ isLoading: true, canSetupAccessControl: true, isProvisioned: true }, 'loading'],
    [{ isLoading: false, canSetupAccessControl: false, isProvisioned: false }, 'no-record'],
    // A credential on the phone without a record at the site is no set-up.
    [{ isLoading: false, canSetupAccessControl: false, isProvisioned: true }, 'no-record'],
    [{ isLoading: false, canSetupAccessControl: true, isProvisioned: false }, 'pre-setup'],
    [{ isLoading: false, canSetupAccessControl: true, isProvisioned: true }, 'post-setup'],
  ])('%j shows %s', (status, view) => {
    expect(chooseAccessView(status)).toBe(view);
  });
});

describe('the post-set-up banner', () => {
  const checked = (isGranted: boolean) => ({ isLoading: false, isGranted });
  // isGranted is false here only because no answer has come yet. The banner must not read it as a
  // denial while isLoading is true.
  const checking = { isLoading: true, isGranted: false };
  const location = (isGranted: boolean, isAlwaysGranted: boolean, isLoading = false) => ({
    isLoading,
    isGranted,
    isAlwaysGranted,
  });

  // The rows fix the priority: a denied Bluetooth permission, then the radio, then location. In
  // the first row the radio is off as well, yet the permission text wins. With Bluetooth still
  // being checked the same radio state gives the radio text, and a running location check gives no
  // banner.
  it.each([
    [
      'Bluetooth denied and the radio off',
      checked(false),
      true,
      location(true, true),
      'Bluetooth permissions not yet granted.',
    ],
    [
      'Bluetooth still being checked, radio off',
      checking,
      true,
      location(true, true),
      'Turn on Bluetooth to open doors.',
    ],
    ['the radio off', checked(true), true, location(false, false), 'Turn on Bluetooth to open doors.'],
    [
      'location only while in use',
      checked(true),
      false,
      location(true, false),
      'Location permissions not fully granted.',
    ],
    [
      'location not granted at all',
      checked(true),
      false,
      location(false, false),
      'Location permissions not fully granted.',
    ],
    ['a location check still running', checked(true), false, location(false, false, true), undefined],
    ['everything granted', checked(true), false, location(true, true), undefined],
  ])('%s: %s', (_, bluetoothPermissions, isRadioOff, locationPermissions, text) => {
    // A case without a banner yields undefined, which the optional chaining passes on to match the
    // rows that expect no text.
    expect(chooseAccessBanner({ bluetoothPermissions, isRadioOff, locationPermissions })?.text).toBe(text);
  });

  it('offers the settings for a permission, not for a radio switched off', () => {
    const radioOff = chooseAccessBanner({
      bluetoothPermissions: checked(true),
      isRadioOff: true,
      locationPermissions: location(true, true),
    });
    // The whole object is compared, so the title and the missing settings link are fixed along
    // with the text.
    expect(radioOff).toEqual({
      title: 'Bluetooth is Turned Off',
      text: 'Turn on Bluetooth to open doors.',
      hasSettingsLink: false,
    });
  });
});

describe('the door system of a site', () => {
  const features = (openpath: boolean, kastle: boolean, datawatch: boolean) => ({
    ACCESS_CONTROL_OPENPATH: openpath,
    ACCESS_CONTROL_KASTLE: kastle,
    ACCESS_CONTROL_DATAWATCH: datawatch,
  });

  // The HID binding matters only once the choice has come down to Datawatch: with flags false,
  // true, true and no binding the answer is still Kastle, while false, false, true without one
  // gives nothing.
  it.each([
    [features(true, true, true), true, 'Openpath'],
    [features(false, true, true), true, 'Kastle'],
    [features(false, false, true), true, 'Datawatch'],
    // A phone build that can't reach an HID SDK offers no HID set-up.
    [features(false, false, true), false, undefined],
    [features(false, true, true), false, 'Kastle'],
    [features(false, false, false), true, undefined],
  ])('%j with an HID binding %s is %s', (flags, isHIDAvailable, backend) => {
    expect(chooseAccessBackend(flags, isHIDAvailable)).toBe(backend);
  });
});

describe('the permissions the set-up asks for', () => {
  // Flattens each logged call to its name followed by its arguments, so that a row can state the
  // expected calls as plain arrays.
  const asked = () => permissionsStandIn.calls.map(({ name, args }) => [name, ...args]);

  it.each([
    [
      'ios',
      true,
      [
        ['requestMultiple', ['ios.permission.BLUETOOTH_PERIPHERAL', 'ios.permission.LOCATION_ALWAYS']],
        ['request', 'ios.permission.MOTION'],
      ],
    ],
    ['ios', false, [['requestMultiple', ['ios.permission.BLUETOOTH_PERIPHERAL', 'ios.permission.LOCATION_ALWAYS']]]],
    [
      'android',
      true,
      [
        [
          'requestMultiple',
          [
            'android.permission.ACCESS_FINE_LOCATION',
            'android.permission.ACCESS_COARSE_LOCATION',
            'android.permission.BLUETOOTH_SCAN',
            'android.permission.BLUETOOTH_CONNECT',
            'android.permission.BLUETOOTH_ADVERTISE',
          ],
        ],
      ],
    ],
  ] as const)('on %s with motion wanted %s', async (os, needMotion, calls) => {
    setOSForTesting(os);
    await expect(requestSetupPermissions(os, needMotion)).resolves.toBe(false);
    // Comparing the full log checks the order and rules out extra requests. On iOS motion is asked
    // separately after the grouped request; on Android wanting motion adds no request.
    expect(asked()).toEqual(calls);
  });

  it.each<[PermissionResult, boolean]>([
    ['blocked', true],
    ['granted', false],
    // A permission the device does not have holds nothing up.
    ['unavailable', false],
  ])('a first answer %s counts as refused: %s', async (result, refused) => {
    // Only the location answer is scripted, so the outcome of each row depends on this one
    // permission.
    permissionsStandIn.setResult('ios.permission.LOCATION_ALWAYS', result);
    await expect(requestSetupPermissions('ios', false)).resolves.toBe(refused);
  });

  // Motion is blocked here and the set-up still counts as not refused, unlike a blocked location
  // permission in the rows above.
  it('does not look at the motion answer', async () => {
    permissionsStandIn.setResult('ios.permission.MOTION', 'blocked');
    await expect(requestSetupPermissions('ios', true)).resolves.toBe(false);
  });
});

// The line break and the ten spaces after the first sentence are part of the expected string. A
// description is added after them on a line of its own, in double quotes; without one nothing
// follows.
describe('the error notice text', () => {
  it.each([
    [undefined, 'If this error keeps happening, please contact your administrator\n          '],
    [
      'User not found',
      'If this error keeps happening, please contact your administrator\n          \n"User not found"',
    ],
  ])('with description %j', (description, text) => {
    expect(setupErrorText(description)).toBe(text);
  });
});
