/*
 * Checks the lazy loading of the Parse client: one shared load, set-up before any caller sees the
 * client, a new fetch after a failure, and where the session token is read from. The module keeps
 * its state in module-level variables, so each test imports its own copy, after registering any
 * mock of 'parse' it needs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Clearing the module registry makes the import evaluate the module again, with no client loaded,
 * no set-up given and no stored-token reader.
 */
async function freshLoader() {
  vi.resetModules();
  return import('./parseClient');
}

describe('the Parse client', () => {
  // A doMock registration outlasts the test that made it, so it is removed before the next one.
  beforeEach(() => vi.doUnmock('parse'));

  it('reaches every caller already set up, by the one set-up given first', async () => {
    const { loadParse, setUpParseOnLoad } = await freshLoader();
    const setUp = vi.fn();
    const later = vi.fn();
    setUpParseOnLoad(setUp);
    setUpParseOnLoad(later);
    // What each caller finds as soon as its wait is over.
    const seen = await Promise.all(
      [loadParse(), loadParse()].map((loading) => loading.then((client) => ({ client, setUp: [...setUp.mock.calls] }))),
    );
    const [first, second] = seen.map(({ client }) => client);
    expect(first).toBe(second);
    // The calls were copied when each wait ended, so one entry in both copies shows that the
    // set-up ran before either caller went on, and ran once.
    expect(seen.map(({ setUp: calls }) => calls)).toEqual([[[first]], [[first]]]);
    expect(later).not.toHaveBeenCalled();
  });

  it('sets up at once a client that loaded before the set-up was given', async () => {
    const { loadParse, setUpParseOnLoad } = await freshLoader();
    const client = await loadParse();
    const setUp = vi.fn();
    setUpParseOnLoad(setUp);
    expect(setUp.mock.calls).toEqual([[client]]);
  });

  it('fetches the code again after a failed load', async () => {
    let failing = true;
    // The factory reads `failing` when it runs, so the same mock can fail the first load and pass
    // the real module to the second.
    vi.doMock('parse', async (importOriginal) => {
      if (failing) throw new TypeError('Failed to fetch dynamically imported module');
      return importOriginal();
    });
    const { loadParse } = await freshLoader();
    await expect(loadParse()).rejects.toThrow();
    failing = false;
    await expect(loadParse()).resolves.toHaveProperty('User');
  });

  it("reads a returning user's session from the device until the client's code is here, then from the client", async () => {
    const loads = { count: 0 };
    vi.doMock('parse', () => {
      loads.count += 1;
      return { default: { User: { currentAsync: async () => ({ getSessionToken: () => 'r:from-client' }) } } };
    });
    const { currentSessionToken, loadParse, setStoredSessionTokenReader } = await freshLoader();
    setStoredSessionTokenReader(async () => 'r:stored');
    expect(await currentSessionToken()).toBe('r:stored');
    // The factory has not run, so the token above came from the stored reader without fetching the
    // client.
    expect(loads.count).toBe(0);
    await loadParse();
    expect(await currentSessionToken()).toBe('r:from-client');
  });
});
