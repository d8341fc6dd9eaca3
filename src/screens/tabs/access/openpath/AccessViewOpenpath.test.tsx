/*
 * Runs the Openpath tab through its screens and store with its two outside edges replaced: cloud
 * functions answer from a script, and the Openpath SDK is a double that records calls and can be
 * made to fail. The tests open the tab, let its record check settle, and then look at the views,
 * the store or the recorded SDK calls.
 */
import { act, screen } from '@testing-library/react';
import { getProvisionedDevice } from '@/core/selectors';
import { openpathStandIn } from '@/platform/openpath';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { settle, shownScreen, tap } from '@/testing/screenHarness';
import { eventually, noticeShown, pressSetup, showAccessTab } from '../testing';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * vi.mock factories are lifted above the imports, so the mock they share has to be created in
 * vi.hoisted to exist by then.
 */
const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

/**
 * Lobby comes first here while the screen must list Garage first, so a list left in the order of
 * the answer would fail the test.
 */
const ENTRIES = [
  { id: 1, zone: { id: 2, name: 'Lobby' } },
  { id: 2, zone: { id: 1, name: 'Garage' } },
];

/**
 * Scripts the cloud by function name: an Error is thrown, another value is returned, and a name
 * left out answers undefined. A second call replaces the whole script.
 */
function answer(answers: Record<string, unknown>) {
  cloud.run.mockImplementation(async (name) => {
    const value = answers[name];
    if (value instanceof Error) throw value;
    return value;
  });
}

beforeEach(() => {
  cloud.run.mockReset();
  openpathStandIn.reset();
  // This user id 9 is what the set-up test later looks for under userOpal in the store.
  openpathStandIn.script('provision', async () => ({ userId: 9 }));
});

describe('the Openpath tab', () => {
  it('shows the zones of a user with a record, and sets the phone up', async () => {
    answer({
      getOpenPathUserId: 7001,
      getOpenPathEntries: ENTRIES,
      generateSetupMobileToken: { setupMobileToken: 'tok' },
    });
    const store = await showAccessTab('ACCESS_CONTROL_OPENPATH');
    expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy();
    await eventually(() =>
      expect(screen.getAllByTestId('access-entry-name').map((row) => row.textContent)).toEqual(['Garage', 'Lobby']),
    );
    expect(cloud.run).toHaveBeenCalledWith('getOpenPathUserId', { siteId: 'site-1' });

    await pressSetup();
    expect(await noticeShown()).toContain('All Set Up!');
    // syncUser comes last, so failing it in the next test breaks the set-up after provision has
    // already answered.
    expect(openpathStandIn.calls.map((call) => call.name)).toEqual(['provision', 'switchUser', 'syncUser']);
    expect(getProvisionedDevice(store.getState(), 'openpath')).toMatchObject({
      siteId: 'site-1',
      userOpal: { userId: 9 },
    });
  });

  it.each([
    ['no token', { generateSetupMobileToken: new Error('No Openpath user') }],
    ['an SDK failure', { generateSetupMobileToken: { setupMobileToken: 'tok' } }, 'syncUser'],
  ] as const)(
    'ends the set-up in the error notice on %s, leaving the phone unprovisioned',
    async (_, answers, failing?) => {
      answer({ getOpenPathUserId: 7001, getOpenPathEntries: [], ...answers });
      if (failing) openpathStandIn.fail(failing, new Error('sync failed'));
      const store = await showAccessTab('ACCESS_CONTROL_OPENPATH');
      await pressSetup();
      await settle();
      // If the failure raised an alert, its first button dismisses it before the notice is
      // checked.
      if (getVisibleAlert()) await act(async () => pressAlertButton(getVisibleAlert()!.buttons[0]!));
      expect(await noticeShown()).toContain('Hmmmm...');
      // Even when provision itself went through, a later failure must leave no device recorded.
      expect(store.getState().openPathUser.devices).toEqual({});
    },
  );

  it('shows "No Entries Found" for a user whose entries list is empty', async () => {
    answer({ getOpenPathUserId: 7001, getOpenPathEntries: [] });
    await showAccessTab('ACCESS_CONTROL_OPENPATH');
    await eventually(() => expect(screen.getByText('No Entries Found')).toBeTruthy());
  });

  it('offers a new check when the record check failed, and shows no doors meanwhile', async () => {
    answer({ getOpenPathUserId: Object.assign(new Error('Openpath is down'), { code: 141 }) });
    await showAccessTab('ACCESS_CONTROL_OPENPATH');
    expect(screen.getByTestId('access-check-failed-view')).toBeTruthy();
    expect(screen.queryByTestId('access-entry-list')).toBeNull();
    // The record check succeeds from here on, so the retry's new attempt can reach the pre-setup
    // view.
    answer({ getOpenPathUserId: 7001, getOpenPathEntries: [] });
    await tap('access-retry-btn');
    await eventually(() => expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy());
  });

  it('resets with the stored handle, and reports a refused reset instead of spinning', async () => {
    answer({ getOpenPathUserId: 7001, getOpenPathEntries: [] });
    const store = await showAccessTab('ACCESS_CONTROL_OPENPATH');
    // Putting the device straight into the store skips the set-up, so no provisioning calls mix
    // with those of the reset.
    await act(async () => {
      store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: 'site-1', userOpal: 'opal-1' });
    });
    openpathStandIn.fail('unprovision', new Error('SDK busy'));
    await tap('reset-btn');
    await settle();
    await eventually(() => expect(getVisibleAlert()?.title).toBe('Reset Failed'));
    expect(screen.getByTestId('reset-btn').getAttribute('aria-disabled')).not.toBe('true');

    // Ends the scripted failure so the second reset can go through; the list checked at the end
    // holds just that attempt, with the handle stored above.
    openpathStandIn.reset();
    await act(async () => pressAlertButton('OK'));
    await tap('reset-btn');
    await settle();
    await eventually(() => expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy());
    expect(openpathStandIn.calls.map(({ name, args }) => [name, ...args])).toEqual([['unprovision', 'opal-1']]);
  });

  it('shows no set-up made at another site', async () => {
    answer({ getOpenPathUserId: 7001, getOpenPathEntries: [] });
    const store = await showAccessTab('ACCESS_CONTROL_OPENPATH');
    // Two near misses: the right backend at another site, and another backend at the right site.
    // Neither may count as this tab's set-up.
    await act(async () => {
      store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: 'site-2', userOpal: 'opal-2' });
      store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId: 'site-1' });
    });
    expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy();
    expect(shownScreen().name).toBe('AccessView');
  });
});
