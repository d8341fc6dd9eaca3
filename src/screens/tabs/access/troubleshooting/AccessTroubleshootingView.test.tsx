import { act, fireEvent, screen } from '@testing-library/react';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { setOSForTesting } from '@/platform/device';
import { clearFilesForTesting, fileSystem } from '@/platform/files';
import { hidStandIn } from '@/platform/hid';
import { kastleStandIns, resetKastleStandIns } from '@/platform/kastle';
import { permissionsStandIn, type PermissionResult } from '@/platform/permissions';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// The rest of the module stays real; only the tracking hook is swapped, for one whose tracker does
// nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

const logging = kastleStandIns.KastleSDKLoggingInteractor;
/**
 * Ends in a full stop and a space because getAccessDebugInfo appends the HID text there, even when
 * that text is empty. Trimming it would break the exact comparisons below.
 */
const ALL_ON =
  'OS: ios, Bluetooth Radio: On, Bluetooth Permissions: On, Motion: On, Background Location: On, Foreground Location: On. ';

async function showTroubleshooting(configuration: string, needMotionPermission = false) {
  const site = { id: 'site-1', name: 'Tower', uiConfigurations: [uiConfiguration(configuration)] };
  answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: [site] } } }) });
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'AccessTroubleshootingView', {
    needMotionPermission,
  });
  await settle();
  await settle();
}

async function report() {
  // The test id alone matches more than one button, so the label picks the one to press.
  const button = screen
    .getAllByTestId('report-a-problem-form')
    .find((shown) => shown.textContent === 'Report a Problem');
  await act(async () => fireEvent.click(button!));
  // The report is gathered asynchronously, so the form is up only after the pending work has run.
  await settle();
  return shownScreen();
}

beforeEach(() => {
  // ALL_ON names iOS, so that is the starting point; the Android case sets its own system before
  // rendering.
  setOSForTesting('ios');
  permissionsStandIn.reset();
  resetKastleStandIns();
  hidStandIn.reset();
  clearFilesForTesting();
});

describe('the problem report', () => {
  it('describes an Openpath phone with everything on', async () => {
    await showTroubleshooting('ACCESS_CONTROL_OPENPATH', true);
    expect(screen.queryByTestId('refresh-readers-btn')).toBeNull();
    expect(screen.queryByTestId('hid-debug')).toBeNull();
    expect(await report()).toEqual({
      name: 'ContactOrvaneModal',
      props: expect.objectContaining({ hiddenMessage: `Access Info: ${ALL_ON}`, reason: 'access' }),
    });
    expect(shownScreen().props?.logFile).toBeUndefined();
  });

  it('attaches the Kastle log as Base64 on a Kastle site', async () => {
    await showTroubleshooting('ACCESS_CONTROL_KASTLE');
    const { props } = await report();
    expect(props?.logFile).toEqual({ data: expect.stringMatching(/^JVBERi0/), name: 'KSDKLogs.pdf' });
  });

  it.each([
    ['the export names no file', () => logging.script('exportLogs', async () => JSON.stringify({ message: 'none' }))],
    ['the export fails', () => logging.fail('exportLogs', new Error('export failed'))],
    [
      'the file can not be read',
      () => logging.script('exportLogs', async () => JSON.stringify({ path: '/app/caches/missing.pdf' })),
    ],
  ])('opens the form without the log when %s', async (_, script) => {
    script();
    await showTroubleshooting('ACCESS_CONTROL_KASTLE');
    const { name, props } = await report();
    expect(name).toBe('ContactOrvaneModal');
    expect(props?.logFile).toBeUndefined();
    expect(props?.hiddenMessage).toBe(`Access Info: ${ALL_ON}`);
  });

  it('adds the HID debug text on an HID site, and still opens the form when it can not be read', async () => {
    await showTroubleshooting('ACCESS_CONTROL_DATAWATCH_HID');
    expect((await report()).props?.hiddenMessage).toMatch(
      /^Access Info: OS: ios, .*\. Endpoint: not set up,\nKey: none,\nSDK: stand-in$/,
    );
    // Set only after the first report, so one test covers both outcomes. The failure becomes an
    // empty text, which leaves exactly ALL_ON.
    hidStandIn.fail('getEndpointInfo', new Error('SDK down'));
    await showTroubleshooting('ACCESS_CONTROL_DATAWATCH_HID');
    expect((await report()).props?.hiddenMessage).toBe(`Access Info: ${ALL_ON}`);
  });

  it('writes the file the Kastle export names into the form only once read', async () => {
    // Written first, so that the path in the scripted answer can be read. The form must get this
    // content under the fixed log name, not as own.pdf.
    await fileSystem.writeFileBase64('/app/caches/own.pdf', 'QUJD');
    logging.script('exportLogs', async () => JSON.stringify({ path: '/app/caches/own.pdf' }));
    await showTroubleshooting('ACCESS_CONTROL_KASTLE');
    expect((await report()).props?.logFile).toEqual({ data: 'QUJD', name: 'KSDKLogs.pdf' });
  });
});

describe('the permission checklist', () => {
  // The icons are glyphs of the icon font's private range.
  const rows = () =>
    screen.getAllByTestId('access-checklist-row').map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/gu, ''));

  // textContent joins title, text and link label without spaces, and the link label ends only rows
  // that aren't granted. Android lists three rows although motion is asked for, as that row is for
  // iOS.
  it.each<[string, 'ios' | 'android', Partial<Record<string, PermissionResult>>, string[]]>([
    [
      'iOS with location only while in use',
      'ios',
      { 'ios.permission.LOCATION_ALWAYS': 'denied' },
      [
        'Bluetooth RadioYour Bluetooth Radio is turned on.',
        'Bluetooth PermissionsYou have granted Bluetooth Permissions, allowing your phone to unlock nearby entries.',
        "Location PermissionsYou have only granted Location Permissions while using the app. Change permissions to 'Always' to unlock entries without opening the app.Update settings",
        'Motion Permissions (Optional)You have granted Motion Permissions, which can help save battery life.',
      ],
    ],
    [
      'Android without location',
      'android',
      {
        'android.permission.ACCESS_FINE_LOCATION': 'denied',
        'android.permission.ACCESS_BACKGROUND_LOCATION': 'denied',
      },
      [
        'Bluetooth RadioYour Bluetooth Radio is turned on.',
        'Bluetooth PermissionsYou have granted Bluetooth Permissions, allowing your phone to unlock nearby entries.',
        'Location PermissionsYou have not granted Precise Location Permissions, which are needed to unlock entries.Update settings',
      ],
    ],
  ])('%s', async (_, os, results, expected) => {
    setOSForTesting(os);
    for (const [permission, result] of Object.entries(results))
      permissionsStandIn.setResult(permission as never, result!);
    await showTroubleshooting('ACCESS_CONTROL_OPENPATH', true);
    expect(rows()).toEqual(expected);
    expect(screen.getByTestId('access-open-app-callout')).toBeTruthy();
  });

  it('leaves out the Bluetooth permission on a phone without it', async () => {
    // Unavailable means unsupported rather than refused, so the row goes. needMotionPermission is
    // false by default here, which leaves two rows.
    permissionsStandIn.setResult('ios.permission.BLUETOOTH_PERIPHERAL', 'unavailable');
    await showTroubleshooting('ACCESS_CONTROL_KASTLE');
    expect(rows()).toEqual([
      'Bluetooth RadioYour Bluetooth Radio is turned on.',
      'Location PermissionsYou have granted Location Permissions, which allows your phone to unlock entries even when the app is not open.',
    ]);
    expect(screen.queryByTestId('access-open-app-callout')).toBeNull();
  });

  it('refreshes the Kastle readers on a Kastle site', async () => {
    await showTroubleshooting('ACCESS_CONTROL_KASTLE');
    await tap('refresh-readers-btn');
    await settle();
    // Comparing the whole list also proves that nothing else was called on this interactor since
    // the reset.
    expect(kastleStandIns.KastleSDKServiceInteractor.calls.map((call) => call.name)).toEqual(['refreshReaderData']);
  });
});
