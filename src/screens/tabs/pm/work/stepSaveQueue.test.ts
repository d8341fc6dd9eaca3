/*
 * Checks when the queue sends, what it sends and what it reports, using single letters as whole
 * states. Fake timers stand in for the 300 ms delay, and queueOver records each send so that a
 * test can settle it by hand. Tests with hand-given answers have to advance the clock, even by 0,
 * after settling a call, so that the queue's own promise steps run before the next check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepSaveQueue } from './stepSaveQueue';

// Installed before a queue is created, so that the delay it schedules runs on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface Call {
  value: string;
  resolve: () => void;
  reject: () => void;
}

/** A queue over a server whose answers the test gives by hand, or at once when `answerAtOnce`. */
function queueOver({ answerAtOnce = true, failing = false } = {}) {
  const calls: Call[] = [];
  const failed: boolean[] = [];
  const queue = new StepSaveQueue<string>({
    saved: 'start',
    // The call is recorded before it is settled, so sent() also lists saves that fail or are still
    // out. The failing flag matters only together with answerAtOnce.
    send: (value) =>
      new Promise<void>((resolve, reject) => {
        calls.push({ value, resolve, reject: () => reject(new Error('down')) });
        if (answerAtOnce) {
          if (failing) reject(new Error('down'));
          else resolve();
        }
      }),
    // Collects the changes of the failed flag, not one entry per save: two failures in a row add a
    // single true.
    onFailedChange: (now) => failed.push(now),
  });
  const sent = () => calls.map((call) => call.value);
  return { queue, calls, sent, failed };
}

/**
 * The async variant also lets promise callbacks run, which is why wait(0) is enough to carry on
 * after a resolve or reject.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('saving the steps', () => {
  it.each([
    // changes with the pause before each, what goes out
    ['three changes within 300 ms go out as one', [0, 100, 100], ['c']],
    ['a 400 ms gap makes two saves', [0, 400], ['a', 'b']],
    ['each change restarts the wait', [0, 250, 250, 250], ['d']],
  ])('%s', async (_case, pauses, expected) => {
    const { queue, sent } = queueOver();
    // In the last row the changes come at 0, 250, 500 and 750 ms, each cancelling the timer before
    // it, so only 'd' goes out, at 1050 ms.
    for (const [index, pause] of pauses.entries()) {
      await wait(pause);
      queue.change('abcd'[index]!);
    }
    await wait(299);
    // One millisecond before the delay ends the final save must still be missing, while earlier
    // ones have gone.
    expect(sent()).toEqual(expected.slice(0, -1));
    await wait(1);
    expect(sent()).toEqual(expected);
  });

  it.each([
    ['saved', false, []],
    ['lost', true, ['lost']],
  ])('leaving within the wait still sends the change, once: %s', async (_case, failing, heard) => {
    const { queue, sent } = queueOver({ failing });
    const told: string[] = [];
    queue.change('a');
    await wait(100);
    queue.dispose(() => told.push('lost'));
    // Well past the original delay, to show that the timer of the change was cancelled and doesn't
    // send it a second time.
    await wait(1000);
    expect(sent()).toEqual(['a']);
    expect(told).toEqual(heard);
  });

  it('sends one save at a time, in order; changes made meanwhile go out after it as the newest only', async () => {
    const { queue, calls, sent } = queueOver({ answerAtOnce: false });
    queue.change('a');
    await wait(300);
    queue.change('b');
    await wait(300);
    queue.change('c');
    await wait(300);
    // 'a' has been out since 300 ms. 'b' was due at 600 but had to wait, and 'c' replaced it in
    // the same slot, so 'b' is not sent at all.
    expect(sent()).toEqual(['a']);
    calls[0]!.resolve();
    await wait(0);
    expect(sent()).toEqual(['a', 'c']);
  });

  it('sends nothing for a state the server already has', async () => {
    const { queue, sent } = queueOver();
    queue.change('a');
    // Replaces 'a' before its delay is over and equals the state given as saved, so the queue
    // drops it without a send.
    queue.change('start');
    await wait(300);
    queue.change('b');
    await wait(300);
    queue.change('b');
    await wait(300);
    expect(await queue.flush()).toBe(true);
    expect(sent()).toEqual(['b']);
  });

  it('a failed save is reported and kept; a flush or the next change sends the newest state', async () => {
    const { queue, calls, sent, failed } = queueOver({ answerAtOnce: false });
    queue.change('a');
    await wait(300);
    calls[0]!.reject();
    await wait(0);
    expect(failed).toEqual([true]);
    expect(queue.hasFailed).toBe(true);

    // Try Again
    const retried = queue.flush();
    // The flush calls send before its first await, so the second call already exists here.
    calls[1]!.reject();
    expect(await retried).toBe(false);

    // The next change
    queue.change('b');
    await wait(300);
    calls[2]!.resolve();
    await wait(0);
    expect(sent()).toEqual(['a', 'a', 'b']);
    // The failed retry adds nothing, since the flag was already on; the successful save of 'b'
    // turns it off.
    expect(failed).toEqual([true, false]);
  });

  it('a failure followed by a newer change made during it sends that change without waiting for a retry', async () => {
    const { queue, calls, sent, failed } = queueOver({ answerAtOnce: false });
    queue.change('a');
    await wait(300);
    queue.change('b');
    await wait(300);
    calls[0]!.reject();
    await wait(0);
    calls[1]!.resolve();
    await wait(0);
    expect(sent()).toEqual(['a', 'b']);
    // The newer 'b' takes the place of the lost 'a' and is saved, so the queue doesn't report a
    // failure.
    expect(failed).toEqual([]);
  });

  it('a flush sends at once and resolves once everything is saved, or false when it could not be', async () => {
    const ok = queueOver({ answerAtOnce: false });
    ok.queue.change('a');
    const flushed = ok.queue.flush();
    expect(ok.sent()).toEqual(['a']);
    ok.calls[0]!.resolve();
    expect(await flushed).toBe(true);

    const down = queueOver({ failing: true });
    down.queue.change('a');
    expect(await down.queue.flush()).toBe(false);
    expect(down.failed).toEqual([true]);
  });
});
