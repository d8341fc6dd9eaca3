/*
 * Tests the two ways to call a cloud function on top of a mocked `runCloudFunction`. The retrying
 * call makes up to three attempts with pauses of 2 and 4 seconds, reports failed attempts, queues
 * alerts, logs out on an invalid session and ends at an overall deadline. The plain call makes one
 * attempt and leaves errors to its caller. Outcomes are scripted per attempt before the dispatch,
 * and a fake clock measures how long the retrying call took.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isNetworkFailure, NetworkFailure, REQUEST_DEADLINE_MS, RETRY_DEADLINE_MS } from '@/api/networkFailure';
import { createAppStore } from '../store/createAppStore';
import { loadParseEndpoint, callParseEndpoint } from './parseEndpoint';

const run = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
const report = vi.hoisted(() => vi.fn());
/**
 * Returns a plain action, so the store accepts what the retrying call dispatches for a forced
 * log-out.
 */
const logOut = vi.hoisted(() => vi.fn(() => ({ type: 'LOGGED_OUT' as const })));

vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: report }));
vi.mock('../navigation/logOut', () => ({ logOut }));

type Outcome = { answer: unknown } | { error: { code?: number; message: string } };
/**
 * This failure and the next are retried and raise no alert. `other` stands for a refusal by the
 * server, which ends the call at once with an alert.
 */
const network = { error: { code: 100, message: 'XMLHttpRequest failed' } };
const badJson = { error: { code: 107, message: 'Received an error with invalid JSON from Parse' } };
const other = { error: { code: 141, message: 'Space is full' } };
const empty = { answer: null };
// The Parse client's form of fetch's TypeError when nothing answers: no code at all.
const unreachable = { error: { message: 'Failed to fetch' } };
const timedOut = { error: new NetworkFailure() };

/**
 * Queues one outcome per attempt, in order. An attempt beyond the script would get `undefined`,
 * and the call counts in the tests would show it.
 */
function script(outcomes: Outcome[]) {
  for (const outcome of outcomes) {
    if ('answer' in outcome) run.mockResolvedValueOnce(outcome.answer);
    else run.mockRejectedValueOnce(outcome.error);
  }
}

/**
 * `Date.now` runs on the fake clock, so `elapsed` is exactly the time spent in pauses and waits.
 * All timers are run out, which means that a deadline timer left behind by a finished call would
 * also lengthen it.
 */
async function dispatchAndTime(outcomes: Outcome[], options?: { singleAttempt?: boolean }) {
  script(outcomes);
  const store = createAppStore();
  const started = Date.now();
  const promise = store.dispatch(loadParseEndpoint('getThing', { id: 1 }, options));
  await vi.runAllTimersAsync();
  const result = await promise;
  return { result, elapsed: Date.now() - started, store };
}

describe('the retrying cloud call', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    run.mockReset();
    report.mockReset();
    // `mockClear` forgets only the calls and keeps the implementation, which must go on returning
    // an action.
    logOut.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // The columns after the outcomes are the calls made, the milliseconds waited, the reported
  // attempt counts, the queued alerts and the result. The reported count is one ahead of the
  // failed attempt, so three failures give 2, 3, 4. Three attempts wait 2000 + 4000 = 6000 ms;
  // nothing is waited after the last. `null`, 0 and `''` count as empty, but `[]` is an answer.
  it.each([
    ['an answer at once', [{ answer: { a: 1 } }], 1, 0, [], 0, { result: { a: 1 } }],
    ['an empty list, which counts', [{ answer: [] }], 1, 0, [], 0, { result: [] }],
    ['three empty answers', [empty, { answer: 0 }, { answer: '' }], 3, 6000, [2, 3, 4], 0, {}],
    ['network, network, success', [network, network, { answer: 'ok' }], 3, 6000, [2, 3], 0, { result: 'ok' }],
    ['three network errors', [network, badJson, network], 3, 6000, [2, 3, 4], 0, { apiError: network.error }],
    ['empty then another error', [empty, other], 2, 2000, [2, 3], 1, { apiError: other.error }],
    ['another error at once', [other], 1, 0, [2], 1, { apiError: other.error }],
    ['invalid JSON is retried like a network error', [badJson, { answer: true }], 2, 2000, [2], 0, { result: true }],
    [
      'no answer from the server, in any form, is retried',
      [unreachable, timedOut, { answer: 'ok' }],
      3,
      6000,
      [2, 3],
      0,
      { result: 'ok' },
    ],
  ])('%s', async (_, outcomes, calls, waited, attemptCounts, queued, expected) => {
    const { result, elapsed, store } = await dispatchAndTime(outcomes as Outcome[]);
    expect(result).toEqual(expected);
    expect(run).toHaveBeenCalledTimes(calls);
    expect(elapsed).toBe(waited);
    expect(report.mock.calls.map(([, options]) => options.tags.attemptCount)).toEqual(attemptCounts);
    expect(store.getState().errors).toHaveLength(queued);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('reports empty answers without an error', async () => {
    await dispatchAndTime([empty, empty, empty]);
    expect(report.mock.calls.map(([error]) => error)).toEqual([undefined, undefined, undefined]);
  });

  // The session counts as invalid by its code or by its message, whatever code comes with that
  // message. The reports hold only the network failure before it, and the result is `{}`, with
  // neither an answer nor an error, so callers must handle that third case.
  it.each([
    ['code 209', { code: 209, message: 'Invalid session token' }],
    ['"Not Authenticated"', { code: 141, message: 'Not Authenticated' }],
    ['"Unauthorized" with any code', { code: 1, message: 'Unauthorized' }],
  ])('logs out on an invalid session (%s) without an alert', async (_, error) => {
    const { result, store } = await dispatchAndTime([network, { error }]);
    expect(result).toEqual({});
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(report.mock.calls.map(([, options]) => options.tags.attemptCount)).toEqual([2]);
    expect(store.getState().errors).toEqual([]);
  });

  // Alerts are kept apart by message: two calls failing with the same text leave one entry. Once
  // it is dismissed, the same text can be queued again.
  it('queues one alert for two failures with the same message, and again after it was dismissed', async () => {
    script([other, other]);
    const store = createAppStore();
    const first = store.dispatch(loadParseEndpoint('a'));
    const second = store.dispatch(loadParseEndpoint('b'));
    await vi.runAllTimersAsync();
    await Promise.all([first, second]);
    expect(store.getState().errors).toHaveLength(1);
    store.dispatch({ type: 'DISMISS_ERROR' });
    script([other]);
    const third = store.dispatch(loadParseEndpoint('c'));
    await vi.runAllTimersAsync();
    await third;
    expect(store.getState().errors.map((error) => error.message)).toEqual(['Space is full']);
  });

  it('never calls synchronously, even for the first attempt', () => {
    run.mockResolvedValue('ok');
    void createAppStore().dispatch(loadParseEndpoint('x'));
    expect(run).not.toHaveBeenCalled();
  });

  // The network error would normally be retried, and the scripted `'ok'` would then be the result.
  // With one attempt the error comes back as it is and the second outcome stays unused.
  it('makes one attempt for calls that must not repeat', async () => {
    const { result } = await dispatchAndTime([network, { answer: 'ok' }], { singleAttempt: true });
    expect(run).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ apiError: network.error });
  });

  describe('within its deadline', () => {
    // Each attempt: its outcome after `ms` of waiting for the server; `hang` never settles on its own.
    type Timed = { ms: number } & (Outcome | { hang: true });
    const hang = (): Timed => ({ ms: 0, hang: true });
    // What the request layer does at its own deadline: it gives up with a network failure.
    const requestDeadline = (): Timed => ({ ms: REQUEST_DEADLINE_MS, error: new NetworkFailure() });

    function scriptTimed(attempts: Timed[]) {
      for (const timed of attempts) {
        // The timer starts when the attempt is made, not when it is scripted, so `ms` counts from
        // the start of that attempt. A hanging attempt sets no timer and can be ended only by the
        // deadline.
        run.mockImplementationOnce(
          () =>
            new Promise((resolve, reject) => {
              if ('hang' in timed) return;
              setTimeout(() => ('answer' in timed ? resolve(timed.answer) : reject(timed.error)), timed.ms);
            }),
        );
      }
    }

    // Elapsed time adds up attempts and pauses: 50 + 2000 + 50 + 4000 + 50 = 6150, and 9000 + 2000
    // + 5000 + 4000 + 3000 = 23 000. In the rows ending at 22 000, a third attempt could start
    // only at 26 000 after its pause, so the call ends right after the second instead of waiting.
    // A hanging attempt is cut off exactly at `RETRY_DEADLINE_MS`.
    it.each<[string, Timed[], number, number, 'ok' | 'network' | 'nothing']>([
      ['one attempt that never ends', [hang()], 1, RETRY_DEADLINE_MS, 'network'],
      ['attempts that each hang to the request deadline', [requestDeadline(), hang()], 2, RETRY_DEADLINE_MS, 'network'],
      [
        'attempts that fail fast',
        [
          { ms: 50, ...network },
          { ms: 50, ...network },
          { ms: 50, ...network },
        ],
        3,
        6150,
        'network',
      ],
      [
        'success on the last attempt within the deadline',
        [
          { ms: 9000, ...network },
          { ms: 5000, ...network },
          { ms: 3000, answer: 'ok' },
        ],
        3,
        23_000,
        'ok',
      ],
      [
        'a last attempt that could not finish in time is not made',
        [
          { ms: 14_000, ...network },
          { ms: 6000, ...network },
        ],
        2,
        22_000,
        'network',
      ],
      [
        'slow empty answers leave no time for a third',
        [
          { ms: 10_000, ...empty },
          { ms: 10_000, ...empty },
        ],
        2,
        22_000,
        'nothing',
      ],
    ])('%s', async (_, attempts, calls, elapsed, expected) => {
      scriptTimed(attempts);
      // The script is empty because `scriptTimed` has already queued the attempts.
      const { result, elapsed: waited, store } = await dispatchAndTime([]);
      expect(run).toHaveBeenCalledTimes(calls);
      expect(waited).toBe(elapsed);
      if (expected === 'ok') expect(result).toEqual({ result: 'ok' });
      else if (expected === 'network') expect(isNetworkFailure(result.apiError)).toBe(true);
      else expect(result).toEqual({});
      // Running out of time is a network failure: no alert.
      expect(store.getState().errors).toEqual([]);
    });

    it('ignores an answer that arrives after the deadline ended its attempt', async () => {
      let answerLate: (value: unknown) => void = () => {};
      run.mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)));
      const promise = createAppStore().dispatch(loadParseEndpoint('getThing'));
      await vi.advanceTimersByTimeAsync(RETRY_DEADLINE_MS);
      // The attempt was given up when the deadline passed. Its promise can still resolve, but that
      // must neither change the result nor start another attempt.
      answerLate('late');
      const result = await promise;
      expect(result.apiError).toBeInstanceOf(NetworkFailure);
      expect(run).toHaveBeenCalledTimes(1);
    });

    // A send that must not repeat is not cut short by the retrying call. The answer after 24 000
    // ms is still returned, so a booking that did go through is not shown as failed.
    it('gives a single send only its request deadline', async () => {
      scriptTimed([{ ms: 24_000, answer: 'booked' }]);
      const { result, elapsed } = await dispatchAndTime([], { singleAttempt: true });
      expect(result).toEqual({ result: 'booked' });
      expect(elapsed).toBe(24_000);
    });
  });
});

// These tests need no fake clock, since this call neither pauses nor retries.
describe('the plain cloud call', () => {
  beforeEach(() => {
    run.mockReset();
    report.mockReset();
  });

  // `null` comes back as the result here, whereas the retrying call would take it for an empty
  // answer and try again.
  it('gives the answer with the parameters sent, an empty one included', async () => {
    run.mockResolvedValueOnce(null);
    await expect(callParseEndpoint('x', { a: 1 })).resolves.toEqual({ params: { a: 1 }, result: null });
  });

  // A refusal is passed on untouched, while an error without a code that means no answer is turned
  // into a `NetworkFailure`, so callers have one form to check for.
  it.each([
    ['the error', other.error, other.error],
    ['a network failure in its one form', { message: 'Failed to fetch' }, expect.any(NetworkFailure)],
  ])('rejects with %s, reporting and retrying nothing', async (_, error, rejection) => {
    run.mockRejectedValueOnce(error);
    const failure = await callParseEndpoint('x').catch((caught: unknown) => caught);
    expect(failure).toEqual(rejection);
    // `toBe` compares identity: the original error has to be kept as the cause, or be the
    // rejection itself, and not a copy of it.
    if (failure instanceof NetworkFailure) expect(failure.cause).toBe(error);
    else expect(failure).toBe(error);
    expect(run).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });
});
