import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openpathStandIn } from '@/platform/openpath';
import { getProvisionedDevice } from '../selectors';
import type { AppStore } from '../store';
import { provisionDevice, syncOpenpathUser, unprovisionDevice } from './access';
import { recordTypes, signedInStore, TEST_SITE_ID } from './testing/actionStore';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be hoisted as
 * well.
 */
const run = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
const report = vi.hoisted(() => vi.fn());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: report }));

const handle = { userId: 42 };
/**
 * What switchUser gives back. It differs from `handle`, so the assertions can tell which of the
 * two is stored or passed to unprovision.
 */
const opal = { userId: 42, opal: 'opal-42' };

/**
 * Flattens each call to its name followed by its arguments, as in `['provision', 'setup-1']`.
 */
function sdkCalls() {
  return openpathStandIn.calls.map(({ name, args }) => [name, ...args]);
}

/**
 * A rejection becomes a `{ rejected }` value. The catch is attached before the timers run, so a
 * failure while they advance is not reported as unhandled.
 */
async function provision(store: AppStore) {
  const done = store.dispatch(provisionDevice()).catch((error: unknown) => ({ rejected: error }));
  // The clock is faked, so a timer the thunk waits on fires only when it is advanced here.
  await vi.runAllTimersAsync();
  return done;
}

describe('provisioning the phone with Openpath', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // mockReset drops the implementation as well as the calls, so it has to come before the
    // default answer set below.
    run.mockReset();
    report.mockReset();
    openpathStandIn.reset();
    run.mockResolvedValue({ setupMobileToken: 'setup-1' });
    openpathStandIn.script('provision', async () => handle);
    openpathStandIn.script('switchUser', async () => opal);
  });
  afterEach(() => vi.useRealTimers());

  it('provisions, switches to that user and syncs before recording the handle', async () => {
    const store = signedInStore();
    const types = recordTypes(store);
    expect(await provision(store)).toBe('setup-1');
    expect(sdkCalls()).toEqual([['provision', 'setup-1'], ['switchUser', handle], ['syncUser']]);
    // A single action, so nothing is recorded for the steps in between.
    expect(types).toEqual(['PROVISIONED_DEVICE']);
    expect(getProvisionedDevice(store.getState(), 'openpath')).toEqual({
      backend: 'openpath',
      siteId: TEST_SITE_ID,
      userOpal: opal,
    });
  });

  // Each script replaces the default answer from beforeEach. The result is a plain false in all
  // three cases; a rejection would show up as a `{ rejected }` object.
  it.each([
    ['refuses', () => run.mockRejectedValue({ code: 141, message: 'No Openpath here' })],
    ['answers with nothing', () => run.mockResolvedValue(null)],
    ['logs the user out', () => run.mockRejectedValue({ code: 209, message: 'Invalid session token' })],
  ])('resolves false without touching the SDK when the backend %s', async (_, script) => {
    script();
    expect(await provision(signedInStore())).toBe(false);
    expect(sdkCalls()).toEqual([]);
  });

  // What gets undone depends on how far the steps got: nothing when provision itself fails,
  // `handle` when switchUser fails, and `opal` once switchUser has answered and syncUser fails.
  it.each([
    ['provision', [['provision', 'setup-1']]],
    [
      'switchUser',
      [
        ['provision', 'setup-1'],
        ['switchUser', handle],
        ['unprovision', handle],
      ],
    ],
    ['syncUser', [['provision', 'setup-1'], ['switchUser', handle], ['syncUser'], ['unprovision', opal]]],
  ] as const)('undoes what was provisioned when %s fails', async (step, expectedCalls) => {
    const failure = new Error(`${step} failed`);
    openpathStandIn.fail(step, failure);
    const store = signedInStore();
    const types = recordTypes(store);
    expect(await provision(store)).toEqual({ rejected: failure });
    expect(sdkCalls()).toEqual(expectedCalls);
    expect(types).toEqual([]);
    // The undo leaves no trace in the store either, since the device was never recorded.
    expect(store.getState().openPathUser.devices).toEqual({});
  });

  it('still rejects with the SDK failure when the undo fails too, and reports the undo', async () => {
    const failure = new Error('sync failed');
    openpathStandIn.fail('syncUser', failure);
    openpathStandIn.fail('unprovision', new Error('unprovision failed'));
    expect(await provision(signedInStore())).toEqual({ rejected: failure });
    // The caller sees just the first failure, so the report is where the second one surfaces.
    expect(report).toHaveBeenCalledWith(new Error('unprovision failed'));
  });

  it('removes the credential again when the user signed out meanwhile', async () => {
    const store = signedInStore();
    // Logs out in the middle of the last SDK step, when the credential exists on the phone but is
    // not yet in the store.
    openpathStandIn.script('syncUser', async () => {
      store.dispatch({ type: 'LOGGED_OUT' });
    });
    expect(await provision(store)).toBe(false);
    // By then switchUser has answered, so the credential to remove is `opal`, not `handle`.
    expect(sdkCalls().at(-1)).toEqual(['unprovision', opal]);
    expect(store.getState().openPathUser.devices).toEqual({});
  });
});

describe('resetting and syncing Openpath', () => {
  beforeEach(() => {
    openpathStandIn.reset();
  });

  it('unprovisions the stored handle before recording the reset', async () => {
    const store = signedInStore();
    // Puts the device in the store directly, so the SDK calls checked below come from the reset
    // alone.
    store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: TEST_SITE_ID, userOpal: opal });
    await store.dispatch(unprovisionDevice());
    expect(sdkCalls()).toEqual([['unprovision', opal]]);
    expect(store.getState().openPathUser).toEqual({ devices: {} });
  });

  it('keeps the credential recorded when the SDK fails to remove it', async () => {
    const store = signedInStore();
    store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: TEST_SITE_ID, userOpal: opal });
    openpathStandIn.fail('unprovision', new Error('unprovision failed'));
    await expect(store.dispatch(unprovisionDevice())).rejects.toThrow('unprovision failed');
    // The entry has to outlive the failure: it holds the `userOpal` that another try at removing
    // the credential needs.
    expect(getProvisionedDevice(store.getState(), 'openpath')).toBeDefined();
  });

  // Devices are stored under backend and site together, such as `openpath:site-2`, so a reset at
  // the current site must match on both.
  it.each([
    ['a Kastle registration at the site', 'kastle', TEST_SITE_ID],
    ['an Openpath credential at another site', 'openpath', 'site-2'],
  ] as const)('leaves %s alone and calls no SDK', async (_, backend, siteId) => {
    const store = signedInStore();
    store.dispatch({ type: 'PROVISIONED_DEVICE', backend, siteId, userOpal: backend === 'openpath' ? opal : null });
    await store.dispatch(unprovisionDevice());
    expect(sdkCalls()).toEqual([]);
    expect(Object.keys(store.getState().openPathUser.devices)).toEqual([`${backend}:${siteId}`]);
  });

  it('syncs only a provisioned phone', async () => {
    const store = signedInStore();
    store.dispatch(syncOpenpathUser());
    // With no device recorded, the dispatch must not reach the SDK.
    expect(sdkCalls()).toEqual([]);
    store.dispatch({ type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: TEST_SITE_ID, userOpal: opal });
    store.dispatch(syncOpenpathUser());
    // The dispatch is not awaited, so the check is repeated until the SDK call shows up.
    await vi.waitFor(() => expect(sdkCalls()).toEqual([['syncUser']]));
  });
});
