/*
 * Sends real Parse client calls through a stubbed fetch under fake timers, to check how
 * configureParse bounds them. Each test fixes when or whether fetch answers, then looks at what
 * the caller receives: the answer, or a NetworkFailure for both a passed deadline and an
 * unreachable server.
 */
import Parse from 'parse';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure, REQUEST_DEADLINE_MS } from '@/api/networkFailure';
import { configureParse } from './setupParse';

/** The backend as fetch sees it: each request waits until answered, and stops when aborted. */
function backend() {
  // Answers go out oldest request first. An aborted request keeps its place, and answering it does
  // nothing since its promise has already rejected.
  const waiting: ((body: unknown) => void)[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          waiting.push((body) => resolve(new Response(JSON.stringify(body), { status: 200 })));
        }),
    ),
  );
  return { answer: (body: unknown) => waiting.shift()?.(body) };
}

describe('requests through the Parse client', () => {
  // Read while the suite is being collected, before configureParse runs, so afterEach can restore
  // it.
  const original = Parse.CoreManager.getRESTController();

  beforeEach(() => {
    vi.useFakeTimers();
    configureParse(Parse);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Parse.CoreManager.setRESTController(original);
  });

  it('fail as a network failure once the deadline passes, and a sign-in never completes afterwards', async () => {
    const server = backend();
    // The catch is attached at once because the rejection arrives while the timers advance, before
    // the await below.
    const logIn = Parse.User.logIn('ann@example.com', 'secret').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    server.answer({ objectId: 'u1', sessionToken: 'r:late' });
    expect(await logIn).toBeInstanceOf(NetworkFailure);
    expect(Parse.User.current()).toBeFalsy();
  });

  it('take an answer that comes within the deadline', async () => {
    const server = backend();
    const run = Parse.Cloud.run('getThing');
    // One millisecond short of the deadline, so its timer is still pending.
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    server.answer({ result: 'ok' });
    await expect(run).resolves.toBe('ok');
  });

  it('reject an unreachable server in the one form', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(Parse.Cloud.run('getThing')).rejects.toBeInstanceOf(NetworkFailure);
  });
});
