/*
 * Checks the HID functions against a fixed-answer SDK, an in-memory store and a wait that returns
 * at once, so even twenty polls take no real time. Each test builds its own set with setup,
 * overriding single SDK answers or seeding the store, then asserts on results, spy counts and
 * stored contents. The last two tests hold a key answer open by hand to show which operations
 * queue behind a running set-up and which do not.
 */
import { describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '@/platform/storage';
import { createHIDAccess, HID_CREDENTIAL_ID_KEY } from './hidAccess';
import { mockHIDSDK, type HIDSDK } from './hidSdk';

/**
 * Exposes the backing Map as data, so a test can check what is stored without an asynchronous
 * read. A missing key reads as null, but a stored empty string stays one, because ?? replaces only
 * null and undefined.
 */
function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * The spies go on a fresh copy of the mock, since vi.spyOn replaces the method on the object it is
 * given; on mockHIDSDK itself the counts would carry over between tests. Overrides are spread in
 * before spying, so the spies record the call and pass it on to them.
 */
function setup(sdkOverrides: Partial<HIDSDK> = {}, stored: Record<string, string> = {}) {
  const sdk = { ...mockHIDSDK, ...sdkOverrides };
  const spies = {
    onStartup: vi.spyOn(sdk, 'onStartup'),
    submitInvitationCode: vi.spyOn(sdk, 'submitInvitationCode'),
    getMobileKeysInfo: vi.spyOn(sdk, 'getMobileKeysInfo'),
    unregisterEndpoint: vi.spyOn(sdk, 'unregisterEndpoint'),
  };
  const storage = memoryStorage(stored);
  const wait = vi.fn(async (_ms: number) => undefined);
  return { hid: createHIDAccess({ sdk, storage, wait }), spies, storage, wait };
}

describe('HID access', () => {
  // The last column is the expected number of starts and also picks the answer: 1 expects 'OK', 0
  // expects undefined. An empty stored id counts as no id.
  it.each([
    ['nothing stored, only if stored', {}, true, 0],
    ['an empty id stored, only if stored', { [HID_CREDENTIAL_ID_KEY]: '' }, true, 0],
    ['an id stored, only if stored', { [HID_CREDENTIAL_ID_KEY]: '42' }, true, 1],
    ['nothing stored, always', {}, false, 1],
  ])('startHIDSDK with %s starts the SDK %i time(s)', async (_, stored, onlyIfStored, starts) => {
    const { hid, spies } = setup({}, stored);
    const answer = await hid.startHIDSDK(onlyIfStored);
    expect(spies.onStartup).toHaveBeenCalledTimes(starts);
    if (starts) expect(spies.onStartup).toHaveBeenCalledWith(2, 'LBE-AQJJKV-YQFUTY', 'JPV-JZYJFZ-YWDPUT-PZK');
    expect(answer).toBe(starts ? 'OK' : undefined);
  });

  it('finishes polling after one wait when the first key answer is there', async () => {
    const { hid, wait } = setup();
    await expect(hid.getCardInfo()).resolves.toBe('MOCK_CARD_NUMBER');
    // The loop waits after every read, even a successful one, hence one wait and not none.
    expect(wait.mock.calls).toEqual([[3000]]);
  });

  it('keeps polling until the key arrives on the third attempt', async () => {
    const answers = ['', undefined, 'KEY-3'];
    // Each poll shifts off the next answer. The empty string and undefined are falsy and keep the
    // loop going; 'KEY-3' ends it after the third wait.
    const { hid, wait, spies } = setup({ getMobileKeysInfo: async () => answers.shift() });
    await expect(hid.getCardInfo()).resolves.toBe('KEY-3');
    expect(spies.getMobileKeysInfo).toHaveBeenCalledTimes(3);
    expect(wait).toHaveBeenCalledTimes(3);
  });

  it('gives up after 20 attempts and 20 waits with only empty answers', async () => {
    const { hid, wait, spies } = setup({ getMobileKeysInfo: async () => '' });
    // Given an Error object, toThrow compares messages, so this also demands an empty one.
    await expect(hid.getCardInfo()).rejects.toThrow(new Error());
    expect(spies.getMobileKeysInfo).toHaveBeenCalledTimes(20);
    expect(wait).toHaveBeenCalledTimes(20);
  });

  // The count begins at the limit, so the loop body never runs; the SDK start stands before the
  // loop and still happens once.
  it('makes no attempt from a start count of 20', async () => {
    const { hid, spies } = setup();
    await expect(hid.getCardInfo(20)).rejects.toThrow();
    expect(spies.getMobileKeysInfo).not.toHaveBeenCalled();
    expect(spies.onStartup).toHaveBeenCalledTimes(1);
  });

  it('stores a numeric credential id as decimal text once the key has arrived', async () => {
    const { hid, storage } = setup();
    await expect(hid.submitCode('INVITE', 1234)).resolves.toBe('MOCK_CARD_NUMBER');
    expect(storage.data.get(HID_CREDENTIAL_ID_KEY)).toBe('1234');
  });

  it('keeps the stored id as it was when the key never arrives', async () => {
    // null is falsy, so the polls run out and getCardInfo rejects before submitCode reaches its
    // write to the store.
    const { hid, storage } = setup({ getMobileKeysInfo: async () => null }, { [HID_CREDENTIAL_ID_KEY]: 'old' });
    await expect(hid.submitCode('INVITE', 99)).rejects.toThrow();
    expect(storage.data.get(HID_CREDENTIAL_ID_KEY)).toBe('old');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('unprovisioning with the endpoint set up %s unregisters %i time(s) and forgets the id', async (setUp, calls) => {
    // Only the unregistering depends on the endpoint state; the stored id is removed in both rows.
    const { hid, spies, storage } = setup({ isEndpointSetup: async () => setUp }, { [HID_CREDENTIAL_ID_KEY]: '7' });
    await hid.unprovisionHID();
    expect(spies.unregisterEndpoint).toHaveBeenCalledTimes(calls);
    expect(storage.data.has(HID_CREDENTIAL_ID_KEY)).toBe(false);
    // unprovisionHID, unregisterDevice and isDeviceSetup each start the SDK
    expect(spies.onStartup).toHaveBeenCalledTimes(3);
  });

  it('puts each endpoint entry of the debug text on its own line', async () => {
    const { hid } = setup();
    await expect(hid.getHIDDebugInfo()).resolves.toBe('MOCK1: 1,\nMOCK2: 2');
  });

  it('fails the debug text when the endpoint information is not text', async () => {
    const { hid } = setup({ getEndpointInfo: async () => ({ a: 1 }) });
    await expect(hid.getHIDDebugInfo()).rejects.toThrow(TypeError);
  });

  it('passes a failing store read to the caller', async () => {
    const { hid, storage } = setup();
    // Replacing the method after setup works because the HID functions look up getItem on this
    // same object at each read. isDeviceSetup gets there through startHIDSDK, before it asks the
    // SDK.
    storage.getItem = async () => {
      throw new Error('storage broken');
    };
    await expect(hid.isDeviceSetup()).rejects.toThrow('storage broken');
  });

  // Each value sits in its own array so that it becomes the single argument of one run.
  it.each([[undefined], [null], ['']])(
    'fails without a credential id (%j), redeeming nothing and keeping the stored id',
    async (credentialId) => {
      const { hid, storage, spies } = setup({}, { [HID_CREDENTIAL_ID_KEY]: 'old' });
      await expect(hid.submitCode('INVITE', credentialId)).rejects.toThrow(TypeError);
      expect(spies.submitInvitationCode).not.toHaveBeenCalled();
      expect(spies.getMobileKeysInfo).not.toHaveBeenCalled();
      expect(storage.data.get(HID_CREDENTIAL_ID_KEY)).toBe('old');
    },
  );

  it('runs one operation at a time, so a reset waits for a set-up that is polling', async () => {
    const events: string[] = [];
    let keyArrives: ((value: string) => void) | undefined;
    const { hid, storage } = setup({
      // The promise stays open until the test calls the captured resolve, which holds submitCode
      // inside its first poll.
      getMobileKeysInfo: () => new Promise((resolve) => (keyArrives = resolve)),
      unregisterEndpoint: async () => void events.push('unregister'),
    });
    const setUp = hid.submitCode('INVITE', 5).then(() => events.push('set up'));
    const reset = hid.unprovisionHID().then(() => events.push('reset'));
    await vi.waitFor(() => expect(keyArrives).toBeDefined());
    // A timer turn lets waiting promise callbacks run first, so a reset that had not queued would
    // have had time to record its unregister.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual([]);
    keyArrives!('KEY');
    await Promise.all([setUp, reset]);
    expect(events).toEqual(['set up', 'unregister', 'reset']);
    // The set-up stores '5' when its key arrives, and the reset queued behind it removes that
    // again.
    expect(storage.data.has(HID_CREDENTIAL_ID_KEY)).toBe(false);
  });

  it('answers reads at once while a set-up is polling', async () => {
    let keyArrives: ((value: string) => void) | undefined;
    const { hid } = setup(
      { getMobileKeysInfo: () => new Promise((resolve) => (keyArrives = resolve)) },
      { [HID_CREDENTIAL_ID_KEY]: 'old' },
    );
    const setUp = hid.submitCode('INVITE', 5);
    await vi.waitFor(() => expect(keyArrives).toBeDefined());
    // Still the old id, because the new one is written only after the key has arrived.
    await expect(hid.getStoredHIDCredential()).resolves.toBe('old');
    await expect(hid.isDeviceSetup()).resolves.toBe(true);
    await expect(hid.getHIDDebugInfo()).resolves.toBe('MOCK1: 1,\nMOCK2: 2');
    keyArrives!('KEY');
    await expect(setUp).resolves.toBe('KEY');
  });
});
