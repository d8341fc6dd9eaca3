import { act, fireEvent, screen } from '@testing-library/react';
import { HID_CREDENTIAL_ID_KEY } from '@/access_sdk/hid';
import { hidStandIn } from '@/platform/hid';
import { deviceStorage } from '@/platform/storage';
import { settle, tap } from '@/testing/screenHarness';
import { showAccessTab } from '../testing';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

const LINK = { linkHIDDatawatch: { cardNumber: '900001', credentialId: 'cred-1', invitationCode: 'INV-1' } };

interface Backend {
  isDatawatchUser?: boolean;
  validIds?: string[];
  link?: unknown;
}

/**
 * Defaults describe a Datawatch user whose link request succeeds but whose credentials are all
 * refused. A test that expects a finished set-up therefore has to list its id in validIds, or the
 * next refresh takes the credential off again.
 */
function answers({ isDatawatchUser = true, validIds = [], link = LINK }: Backend = {}) {
  return {
    GetIsDatawatchUser: () => ({ me: { isDatawatchUser } }),
    GetIsHIDCredentialValid: ({ credentialId }: Record<string, unknown>) => ({
      site: { isHIDCredentialValid: validIds.includes(String(credentialId)) },
    }),
    LinkUserHIDDatawatch: () => link,
  };
}

const sdkCalls = (name: string) => hidStandIn.calls.filter((call) => call.name === name).length;
/**
 * Gives the test id of the status view on display, or undefined while none of the four is there.
 */
const shownView = () =>
  ['access-no-record-view', 'access-pre-setup-view', 'access-post-setup-view', 'access-check-failed-view'].find((id) =>
    screen.queryByTestId(id),
  );

beforeEach(async () => {
  hidStandIn.reset();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

async function setUpEndpoint() {
  await hidStandIn.module.submitInvitationCode('INV-0');
  for (let round = 0; round < 2; round += 1) await hidStandIn.module.endpointUpdate();
  hidStandIn.calls.length = 0;
}

// Each row starts from a registered endpoint, so the views differ only by user, stored id and
// backend answer. A refused id is removed from storage, while the id of someone who is not a
// Datawatch user stays.
describe('the HID status', () => {
  it.each([
    [
      'not a Datawatch user, with an id stored',
      { isDatawatchUser: false },
      'stored',
      'access-no-record-view',
      'stored',
    ],
    ['a user with no id stored', {}, undefined, 'access-pre-setup-view', undefined],
    ['a user whose stored id the backend refuses', { validIds: [] }, 'stored', 'access-pre-setup-view', undefined],
    ['a user whose stored id is valid', { validIds: ['stored'] }, 'stored', 'access-post-setup-view', 'stored'],
  ] as [string, Backend, string | undefined, string, string | undefined][])(
    '%s sees %s',
    async (_, backend, storedId, view, keptId) => {
      await setUpEndpoint();
      // The id has to be stored before the tab is shown, because the view refreshes as soon as it
      // mounts.
      if (storedId) await deviceStorage.setItem(HID_CREDENTIAL_ID_KEY, storedId);
      await showAccessTab('ACCESS_CONTROL_DATAWATCH_HID', answers(backend));
      await settle();
      expect(shownView()).toBe(view);
      expect((await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY)) ?? undefined).toBe(keptId);
      // Without a valid id the phone's endpoint is unregistered, whether it had one or not.
      const isDatawatchUser = backend.isDatawatchUser !== false;
      // For someone who is not a Datawatch user the refresh stops before it reaches the SDK, so
      // the endpoint is not even queried.
      expect(sdkCalls('isEndpointSetup') > 0).toBe(isDatawatchUser);
    },
  );

  it('ends its spinner when a step fails, and a retry works it out again', async () => {
    // The stored id is valid, so the refresh gets as far as asking the SDK about the endpoint and
    // fails there.
    hidStandIn.fail('isEndpointSetup', new Error('SDK not started'));
    await deviceStorage.setItem(HID_CREDENTIAL_ID_KEY, 'stored');
    await showAccessTab('ACCESS_CONTROL_DATAWATCH_HID', answers({ validIds: ['stored'] }));
    await settle();
    expect(shownView()).toBe('access-check-failed-view');
    hidStandIn.reset();
    await tap('access-retry-btn');
    await settle();
    // The id is still stored and valid. The set-up is offered because no endpoint was registered
    // in this test, which shows that a valid id alone does not count as set up.
    expect(shownView()).toBe('access-pre-setup-view');
  });
});

describe('the HID set-up', () => {
  // The tab loads and the permission step opens on real timers; the fake clock starts just before
  // the press that begins the set-up. Advancing by 0 lets the pending promises run without using
  // up any of the first wait.
  async function pressSetupWithFakeTimers(backend: Backend = {}) {
    await showAccessTab('ACCESS_CONTROL_DATAWATCH_HID', answers(backend));
    await settle();
    await tap('setup-entrykey-btn');
    await settle();
    vi.useFakeTimers();
    await act(async () => {
      fireEvent.click(screen.getByTestId('allow-access-btn'));
      await vi.advanceTimersByTimeAsync(0);
    });
  }
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  const notice = () => screen.queryByTestId('notification-modal')?.textContent ?? '';

  it.each([1, 3])('succeeds one wait after the key arrives in round %i', async (rounds) => {
    hidStandIn.setKeyAfterRounds(rounds);
    await pressSetupWithFakeTimers({ validIds: ['cred-1'] });
    expect(screen.getByTestId('access-setup-pending-modal')).toBeTruthy();
    // Checks both sides of the limit: for three rounds the notice is still missing at 8900 ms and
    // is there at 9100 ms.
    await advance(3000 * rounds - 100);
    expect(notice()).toBe('');
    await advance(200);
    expect(notice()).toContain('All Set Up!');
    expect(sdkCalls('getMobileKeysInfo')).toBe(rounds);
    expect(await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY)).toBe('cred-1');
    // The tab shows the set-up once the refresh after it has confirmed the credential.
    await advance(100);
    expect(shownView()).toBe('access-post-setup-view');
  });

  it('gives up after twenty rounds without a key, storing nothing', async () => {
    // Any number above the twenty rounds allowed would do; 99 means the key does not arrive within
    // them.
    hidStandIn.setKeyAfterRounds(99);
    await pressSetupWithFakeTimers();
    // Twenty waits of 3000 ms make 60000 ms, so this stops at 59900 and the next step passes the
    // limit.
    await advance(20 * 3000 - 100);
    expect(notice()).toBe('');
    await advance(200);
    expect(notice()).toContain('Hmmmm...');
    expect(sdkCalls('getMobileKeysInfo')).toBe(20);
    expect(await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY)).toBeNull();
  });

  // Null, empty and absent ids are separate rows because each must be rejected before the
  // invitation code is submitted. A code redeemed without a credential id would leave a key that
  // no stored id refers to.
  it.each([
    ['an invitation code', { credentialId: 'cred-1', invitationCode: null }],
    ['a credential id', { credentialId: null, invitationCode: 'INV-1' }],
    ['a credential id (empty)', { credentialId: '', invitationCode: 'INV-1' }],
    ['a credential id (absent)', { cardNumber: '900001', invitationCode: 'INV-1' }],
  ])('fails the set-up on a link answer without %s, setting nothing up', async (_, linkHIDDatawatch) => {
    await pressSetupWithFakeTimers({ link: { linkHIDDatawatch }, validIds: ['cred-1'] });
    await advance(100);
    expect(notice()).toContain('Hmmmm...');
    expect(notice()).not.toContain('All Set Up!');
    expect(sdkCalls('submitInvitationCode')).toBe(0);
    expect(sdkCalls('getMobileKeysInfo')).toBe(0);
    expect(await deviceStorage.getItem(HID_CREDENTIAL_ID_KEY)).toBeNull();
    vi.useRealTimers();
    await tap('close-btn');
    await settle();
    expect(shownView()).toBe('access-pre-setup-view');
    // No key was redeemed, so no status check has one to take off the phone.
    expect(sdkCalls('unregisterEndpoint')).toBe(0);
  });
});
