/*
 * Checks how fetchGQL behaves around its deadline, using a replaced global fetch and a fake clock
 * that moves only when a test advances it. One group lets the whole answer come just before or at
 * the deadline; the last test delivers the headers but never finishes the body. Failures are
 * caught into ordinary values, so a test can look at either outcome after the clock has moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNetworkFailure, NETWORK_FAILURE_MESSAGE, REQUEST_DEADLINE_MS } from './networkFailure';
import { fetchGQL } from './fetchGQL';

const noToken = async () => '';

/** A server that answers only when told to, and whose answer stops with the request's signal. */
function slowServer() {
  // Set only once fetch has been called; until then the returned answer function does nothing.
  let answer: ((body: unknown) => void) | undefined;
  const fetchMock = vi.fn(
    (_input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        // A replaced fetch knows nothing of the signal, so it has to reject by itself when the
        // deadline aborts the request; otherwise the promise would stay pending.
        init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        answer = (body) => resolve(new Response(JSON.stringify(body), { status: 200 }));
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
  return { answer: (body: unknown) => answer?.(body) };
}

describe('fetchGQL', () => {
  // The fake clock must be in place before fetchGQL sets its deadline timer, or that timer would
  // run in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The two rows sit one millisecond apart, on either side of the moment the timer fires.
  it.each([
    ['just within the deadline counts', REQUEST_DEADLINE_MS - 1, false],
    ['after the deadline is a network failure', REQUEST_DEADLINE_MS, true],
  ])('an answer %s', async (_, answeredAfter, fails) => {
    const server = slowServer();
    // The catch is attached at once because the rejection comes while the clock is being advanced,
    // before the outcome is awaited.
    const sent = fetchGQL('http://api.test/gql', 'query GetMe { me { id } }', {}, noToken).catch((e: unknown) => e);
    // The async form lets pending promises run, so fetchGQL gets past its token and sets the timer
    // before time moves.
    await vi.advanceTimersByTimeAsync(answeredAfter);
    // In the late case the promise has already been rejected, so this answer changes nothing.
    server.answer({ data: { me: { id: 'u1' } } });
    const outcome = await sent;
    if (!fails) expect(outcome).toEqual({ me: { id: 'u1' } });
    else expect(outcome).toMatchObject({ code: 100, message: NETWORK_FAILURE_MESSAGE });
  });

  // readBody swallows the broken stream's error and returns undefined. Only the check for an
  // aborted signal after the read, in fetchWithinDeadline, makes this a network failure instead of
  // a GQLResponseError.
  it('fails an answer whose body stops at the deadline, rather than reading it as no GraphQL', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
        // Holds the start of a JSON text and is never closed, so reading it can end only through
        // the abort.
        const body = new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"data":'));
            init?.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
          },
        });
        return new Response(body, { status: 200 });
      }),
    );
    const waiting = fetchGQL('http://api.test/gql', 'query GetMe { me { id } }', {}, noToken).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    expect(isNetworkFailure(await waiting)).toBe(true);
  });
});
