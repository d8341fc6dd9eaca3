/*
 * Checks what a log-out does to the device, by dispatching `logOut()` on a real store and reading
 * the calls that reach the mocked installation, HID module and SDK bridges. The bare import of
 * `./signedOutDevice` matters: loading it registers the log-out listener under test. The cleanup
 * runs unawaited after the dispatch, so cases that look at its outcome call `settle` first.
 */
import { kastleStandIns, resetKastleStandIns } from '@/platform/kastle';
import { openpathStandIn } from '@/platform/openpath';
import { getVisibleAlert } from '@/platform/alert';
import { createAppStore } from '../store';
import { meRecord } from '../store/testing/records';
import { logOut } from './logOut';
import './signedOutDevice';

/**
 * `vi.mock` factories are lifted above the imports, so the mocks they use have to be created in
 * `vi.hoisted` to exist by then.
 */
const parse = vi.hoisted(() => ({ logOut: vi.fn<() => Promise<void>>() }));
vi.mock('parse', () => ({ default: { User: parse } }));

const installation = vi.hoisted(() => ({ set: vi.fn(), save: vi.fn<(...args: unknown[]) => Promise<unknown>>() }));
// Passing the options on to `save` lets a case see which session the installation was saved with.
vi.mock('../actions/installation', () => ({
  currentInstallation: async () => installation,
  saveInstallation: (saved: typeof installation, options: unknown) => saved.save(null, options),
}));

const hid = vi.hoisted(() => ({
  getStoredHIDCredential: vi.fn<() => Promise<string | undefined>>(),
  unprovisionHID: vi.fn<() => Promise<void>>(),
}));
// The replacement also answers the dynamic `import('@/access_sdk/hid')` made during the cleanup.
vi.mock('@/access_sdk/hid', () => hid);

const reportException = vi.hoisted(() => vi.fn());
vi.mock('../services/crashReporting', () => ({ reportException }));

/**
 * Keeps a step pending forever, to show that nothing waits for it.
 */
const never = () => new Promise<never>(() => {});
// The SDK bridges are fetched on use: once they are here, the calls on them follow within a tick.
const settle = async () => {
  // Imports the same modules as the cleanup, so its own imports have resolved by then; the zero
  // timeout after it lets the queued promise callbacks run.
  await Promise.all([import('@/access_sdk/openpath'), import('@/access_sdk/kastle'), import('@/access_sdk/hid')]);
  await new Promise((resolve) => setTimeout(resolve, 0));
};

const kastleCalls = () => kastleStandIns.KastleSDKServiceInteractor.calls.map((call) => call.name);
/**
 * Arguments are kept here because each Openpath removal must name its handle, while the Kastle
 * removal takes none.
 */
const openpathCalls = () => openpathStandIn.calls.map((call) => [call.name, ...call.args]);

beforeEach(() => {
  localStorage.clear();
  // `mockReset` also drops implementations set by an earlier case, such as `never`, so the
  // succeeding default has to be given again.
  parse.logOut.mockReset().mockResolvedValue(undefined);
  installation.set.mockReset();
  installation.save.mockReset().mockResolvedValue(installation);
  hid.getStoredHIDCredential.mockReset().mockResolvedValue(undefined);
  hid.unprovisionHID.mockReset().mockResolvedValue(undefined);
  reportException.mockReset();
  openpathStandIn.reset();
  resetKastleStandIns();
});

type Held = { backend: 'openpath' | 'kastle'; siteId?: string; userOpal: unknown };

function storeWith(provisioned: Held | Held[] | undefined) {
  const store = createAppStore();
  store.dispatch({ type: 'LOGGED_IN', user: meRecord() });
  // Turns nothing, one credential or a list into one list: `undefined` becomes `[]`, and a single
  // object becomes a list of one.
  for (const { backend, siteId = 'site-1', userOpal } of [provisioned ?? []].flat()) {
    store.dispatch({ type: 'PROVISIONED_DEVICE', backend, siteId, userOpal });
  }
  return store;
}

const opalAt = (siteId: string, userOpal: string): Held => ({ backend: 'openpath', siteId, userOpal });

describe('a log-out frees the device', () => {
  it('leaves the installation on the "all" channel only, saved without the ending session', async () => {
    storeWith(undefined).dispatch(logOut());
    await settle();
    expect(installation.set).toHaveBeenCalledWith('channels', ['all']);
    expect(installation.save).toHaveBeenCalledWith(null, { sessionToken: '' });
  });

  // The columns are the case name, what the store holds, the stored HID id, the expected Openpath
  // calls, the expected Kastle calls, and whether HID is removed.
  it.each([
    ['an Openpath credential', opalAt('site-1', 'opal-1'), undefined, [['unprovision', 'opal-1']], [], false],
    ['a Kastle registration', { backend: 'kastle', userOpal: null }, undefined, [], ['unregisterUser'], false],
    [
      'credentials at two sites, each with its handle',
      [opalAt('site-1', 'opal-1'), opalAt('site-2', 'opal-2'), { backend: 'kastle', userOpal: null }],
      undefined,
      [
        ['unprovision', 'opal-1'],
        ['unprovision', 'opal-2'],
      ],
      ['unregisterUser'],
      false,
    ],
    ['an HID credential', undefined, 'cred-9', [], [], true],
    ['no credential', undefined, undefined, [], [], false],
  ] as [string, Held | Held[] | undefined, string | undefined, unknown[], string[], boolean][])(
    'removes %s with the handles held before the reset',
    async (_case, provisioned, hidId, openpath, kastle, hidRemoved) => {
      // The HID credential is looked up through its own module, not in the store, so it is set
      // apart from the provisioned devices.
      hid.getStoredHIDCredential.mockResolvedValue(hidId);
      const store = storeWith(provisioned);
      store.dispatch(logOut());
      // The devices are already gone from the store before any bridge is called, so the handles
      // expected below can only come from the state before the reset.
      expect(store.getState().openPathUser).toEqual({ devices: {} });
      await settle();
      expect(openpathCalls()).toEqual(openpath);
      expect(kastleCalls()).toEqual(kastle);
      expect(hid.unprovisionHID).toHaveBeenCalledTimes(hidRemoved ? 1 : 0);
    },
  );

  it('shows the sign-in root and resets the user at once, while all of it is still pending', () => {
    parse.logOut.mockImplementation(never);
    installation.save.mockImplementation(never);
    hid.getStoredHIDCredential.mockImplementation(never);
    openpathStandIn.script('unprovision', never);
    const store = storeWith(opalAt('site-1', 'opal-1'));
    store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId: 'MAIN' });
    store.dispatch(logOut());
    // Nothing is awaited between the dispatch and this check, so the new root and the reset user
    // must come from the dispatch itself.
    expect(store.getState()).toMatchObject({ navigation: { rootId: 'LOGIN' }, user: { isLoggedIn: false } });
  });

  it('reports each failure and shows none', async () => {
    // One failure for each independent piece of work; each is caught on its own, so the first does
    // not keep the others from running or being reported.
    const failures = [new Error('installation'), new Error('openpath'), new Error('hid')];
    installation.save.mockRejectedValue(failures[0]);
    openpathStandIn.fail('unprovision', failures[1]);
    hid.getStoredHIDCredential.mockResolvedValue('cred-9');
    hid.unprovisionHID.mockRejectedValue(failures[2]);
    storeWith(opalAt('site-1', 'opal-1')).dispatch(logOut());
    await settle();
    // The three run side by side, so their order is left open; the count below rules out extra
    // reports.
    expect(reportException.mock.calls.map(([error]) => error)).toEqual(expect.arrayContaining(failures));
    expect(reportException).toHaveBeenCalledTimes(3);
    expect(getVisibleAlert()).toBeUndefined();
  });
});
