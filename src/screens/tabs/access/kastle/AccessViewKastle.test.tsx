import { act, screen } from '@testing-library/react';
import { REHYDRATE } from 'redux-persist';
import { getProvisionedDevice } from '@/core/selectors';
import { PERSIST_KEY } from '@/core/store';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { setOSForTesting } from '@/platform/device';
import { kastleStandIns, resetKastleStandIns } from '@/platform/kastle';
import { settle, shownScreen, tap, type } from '@/testing/screenHarness';
import { eventually, noticeShown, pressSetup, showAccessTab } from '../testing';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// Keeps the rest of the analytics module real and replaces only the tracking hook, whose function
// then does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

const service = kastleStandIns.KastleSDKServiceInteractor;
const initializer = kastleStandIns.KastleSDKInitializerInteractor;
const json = (body: unknown) => async () => JSON.stringify(body);
/**
 * A refusal still resolves: the error code travels inside the JSON, so it tests the answer
 * handling and not the catch path.
 */
const refusal = (code: number, description: string) => json({ error: { code, description } });
const serviceCalls = (name: string) => service.calls.filter((call) => call.name === name);
const notice = () => screen.queryByTestId('notification-modal')?.textContent ?? '';

beforeEach(() => {
  // Clears scripts and call logs together; the counts below would otherwise include calls from
  // earlier tests.
  resetKastleStandIns();
  setOSForTesting('ios');
});

/**
 * Signs in with an address that has outer spaces and mixed case, so that the validation test can
 * see it trimmed and lower-cased. The store is returned for checks on the recorded device.
 */
async function toPinScreen() {
  const store = await showAccessTab('ACCESS_CONTROL_KASTLE', {}, '  Kai.Castell@Orvane.TEST ');
  await pressSetup();
  await settle();
  return store;
}

describe('the Kastle set-up', () => {
  it.each([
    ['validates', json({ data: { successMessage: 'PIN sent' } })],
    ['already knows the address (9010)', refusal(9010, 'Already registered')],
  ])('goes on to the PIN screen when Kastle %s', async (_, answer) => {
    service.script('validateUser', answer);
    await toPinScreen();
    // The mobile number and country code are sent as empty strings, not left out; the comparison
    // would fail on a missing key.
    expect(serviceCalls('validateUser').map((call) => call.args)).toEqual([
      [{ EmailId: 'kai.castell@orvane.test', MobileNumber: '', CountryCode: '' }],
    ]);
    await eventually(() => expect(shownScreen().name).toBe('AccessEnterCodeView'));
  });

  // A refusal shows its description in the notice and raises no alert, hence the undefined title.
  // A rejection raises an alert first, and the notice then carries only the general text.
  it.each([
    ['refuses the address', refusal(4001, 'User not found'), '"User not found"', undefined],
    ['fails', async () => Promise.reject(new Error('{"raw":"native detail"}')), 'administrator', 'Error'],
  ])('shows the error notice when Kastle %s', async (_, answer, shown, alertTitle) => {
    service.script('validateUser', answer as () => Promise<string>);
    await toPinScreen();
    expect(getVisibleAlert()?.title).toBe(alertTitle);
    // The SDK's own detail never reaches the screen.
    expect(getVisibleAlert()?.message ?? '').not.toContain('native detail');
    // The alert has to be dismissed before the notice is looked for.
    if (alertTitle) await act(async () => pressAlertButton('OK'));
    expect(await noticeShown()).toContain(shown);
    expect(notice()).not.toContain('native detail');
    expect(shownScreen().name).not.toBe('AccessEnterCodeView');
  });

  it('is busy while validating: a second press starts no second validation', async () => {
    // Holds the resolve function of the pending promise, so the test decides when Kastle answers
    // and can press again before that.
    let answer: (text: string) => void = () => {};
    service.script('validateUser', () => new Promise((resolve) => (answer = resolve)));
    await showAccessTab('ACCESS_CONTROL_KASTLE');
    await pressSetup();
    await tap('allow-access-btn');
    await settle();
    expect(serviceCalls('validateUser')).toHaveLength(1);
    // Any answer without an error counts as validated, even with empty data.
    await act(async () => answer(JSON.stringify({ data: {} })));
    await eventually(() => expect(shownScreen().name).toBe('AccessEnterCodeView'));
  });
});

describe('the PIN screen', () => {
  // Both platforms' starts reach the SDK's one native initBLE.
  it.each(['ios', 'android'] as const)(
    'on %s registers with the PIN, starts Bluetooth, then marks the phone set up',
    async (os) => {
      setOSForTesting(os);
      const store = await toPinScreen();
      await type('code-input', '123456');
      await settle();
      expect(serviceCalls('registerUser').map((call) => call.args)).toEqual([
        [{ temporaryPin: '123456', authorizerPin: '' }],
      ]);
      // Comparing the whole log shows that the initializer was used once, and for nothing but the
      // Bluetooth start.
      expect(initializer.calls.map((call) => call.name)).toEqual(['initBLE']);
      expect(getProvisionedDevice(store.getState(), 'kastle')).toEqual({
        backend: 'kastle',
        siteId: 'site-1',
        userOpal: null,
      });
      expect(await noticeShown()).toContain('All Set Up!');
    },
  );

  it('shows the wrong-PIN notice for 9011 and clears the code for another try', async () => {
    const store = await toPinScreen();
    // Scripted only now, since toPinScreen covers validation and registerUser is not called until
    // the sixth digit.
    service.script('registerUser', refusal(9011, 'Wrong PIN'));
    await type('code-input', '111111');
    await settle();
    expect(await noticeShown()).toContain('Incorrect code entered');
    await tap('close-btn');
    expect((screen.getByTestId('code-input') as HTMLInputElement).value).toBe('');
    // The field is emptied and focused by the notice's close handler, so both checks belong after
    // the close button is pressed.
    expect(document.activeElement).toBe(screen.getByTestId('code-input'));
    expect(getProvisionedDevice(store.getState(), 'kastle')).toBeUndefined();
  });

  // In the second row registration itself succeeds and only Bluetooth fails. The phone must still
  // not be recorded, because the record is written after the Bluetooth start.
  it.each([
    ['another refusal', { registerUser: refusal(5000, 'Server error') }],
    ['a Bluetooth start that fails', { initBLE: async () => Promise.reject(new Error('BLE off')) }],
  ])('ends in the error notice on %s, with the phone not set up', async (_, scripts) => {
    const store = await toPinScreen();
    if ('registerUser' in scripts) service.script('registerUser', scripts.registerUser);
    if ('initBLE' in scripts) initializer.script('initBLE', scripts.initBLE);
    await type('code-input', '123456');
    await settle();
    expect(await noticeShown()).toContain('Hmmmm...');
    expect(getProvisionedDevice(store.getState(), 'kastle')).toBeUndefined();
  });

  it('starts one registration for a PIN, however often its sixth digit is typed meanwhile', async () => {
    let answer: (text: string) => void = () => {};
    await toPinScreen();
    service.script('registerUser', () => new Promise((resolve) => (answer = resolve)));
    await type('code-input', '123456');
    // Dropping to five digits and back to six completes the code a second time, which would
    // register again if the running registration did not block it.
    await type('code-input', '12345');
    await type('code-input', '123456');
    expect(serviceCalls('registerUser')).toHaveLength(1);
    await act(async () => answer(JSON.stringify({ data: {} })));
    await settle();
    expect(await noticeShown()).toContain('All Set Up!');
  });
});

describe('the Kastle reset', () => {
  // Writes the set-up straight to the store, so the reset tests do not depend on the PIN flow.
  async function setUpTab() {
    const store = await showAccessTab('ACCESS_CONTROL_KASTLE');
    await act(async () => {
      store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId: 'site-1' });
    });
    return store;
  }

  it('unregisters and shows the set-up again, here and at every other Kastle site', async () => {
    const store = await setUpTab();
    await act(async () => {
      // A second site is recorded to show that one reset clears both: the registration belongs to
      // the phone, not to a site.
      store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId: 'site-2' });
    });
    await tap('reset-btn');
    await settle();
    await eventually(() => expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy());
    expect(serviceCalls('unregisterUser')).toHaveLength(1);
    expect(store.getState().openPathUser).toEqual({ devices: {}, kastleRegistered: false });
  });

  it('offers the set-up where the site is recorded set up but the phone holds no registration', async () => {
    const store = await showAccessTab('ACCESS_CONTROL_KASTLE');
    // The slice as an older version stored it: the site's record without the phone's registration.
    const stored = { devices: { 'kastle:site-1': { backend: 'kastle', siteId: 'site-1', userOpal: null } } };
    await act(async () => {
      // Sends the action redux-persist uses to load saved state, so the slice passes through the
      // same reducer path as at app start.
      store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: { openPathUser: stored } } as never);
    });
    // Confirms that the site's record survived loading. The set-up is therefore offered because
    // the registration is missing, not because the record was lost.
    expect(store.getState().openPathUser).toEqual(stored);
    expect(screen.getByTestId('access-pre-setup-view')).toBeTruthy();
    expect(screen.queryByText(/All Set Up/)).toBeNull();
  });

  // The two rows reach the same result by different routes: one resolves with isSuccess false, the
  // other rejects.
  it.each([
    ['refuses', json({ isSuccess: false, error: { code: 1, description: 'Not registered' } })],
    ['fails', async () => Promise.reject(new Error('SDK down'))],
  ])('says so when Kastle %s, and keeps the phone set up', async (_, answer) => {
    const store = await setUpTab();
    service.script('unregisterUser', answer as () => Promise<string>);
    await tap('reset-btn');
    await settle();
    await eventually(() => expect(getVisibleAlert()?.title).toBe('Reset Failed'));
    // The record is dropped only once Kastle has confirmed, so after a failed reset the phone
    // still counts as set up and the reset can be tried again.
    expect(getProvisionedDevice(store.getState(), 'kastle')).toBeDefined();
    expect(screen.getByTestId('access-post-setup-view')).toBeTruthy();
  });
});
