/*
 * Runs the generated page script against a fake `indexedDB` whose one request the test fails by
 * hand, checking that the refusal stays quiet on the page yet still reaches whoever takes the
 * opening over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OPENING_GLOBAL, secureStorageOpeningScript } from './database';

type Request = { onerror?: () => void; onsuccess?: () => void; error?: Error; result?: unknown };

const page = globalThis as Record<string, unknown>;
// The test runner's own process, where a rejection nobody handles is reported.
type Listener = (reason: unknown) => void;
const runner = (
  globalThis as unknown as { process: { on(e: string, l: Listener): void; off(e: string, l: Listener): void } }
).process;

afterEach(() => {
  vi.unstubAllGlobals();
  delete page[OPENING_GLOBAL];
});

describe('the page script that begins opening the credential store', () => {
  it('leaves a refused opening to the storage, with no unhandled rejection on the page', async () => {
    const request: Request = {};
    vi.stubGlobal('indexedDB', { open: () => request });
    // The script stores its promise on `window`; making that the global object lets the test read
    // it through `page`.
    vi.stubGlobal('window', globalThis);
    const unhandled = vi.fn();
    runner.on('unhandledRejection', unhandled);
    try {
      new Function(secureStorageOpeningScript())();
      request.error = new Error('blocked');
      request.onerror!();
      // Unhandled rejections are reported only after pending promise callbacks have run, so
      // checking without this wait could pass wrongly.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(page[OPENING_GLOBAL] as Promise<unknown>).rejects.toThrow('blocked');
    } finally {
      runner.off('unhandledRejection', unhandled);
    }
  });
});
