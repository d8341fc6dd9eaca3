/*
 * Checks the guard that screens put around an async action: one run at a time, a busy flag until
 * it settles, and failures turned into an alert or passed to `onError`. `run` resolves to the
 * action's result, and to undefined when the press was dropped or the action failed.
 */
import { act, renderHook } from '@testing-library/react';
import { getVisibleAlert, resetAlertsForTests } from '@/platform/alert';
import { useBusyAction } from './useBusyAction';

vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));

/**
 * A promise settled from outside, which holds the action pending while the test looks at the busy
 * state. The executor runs synchronously, so the real functions have replaced the placeholders
 * before the return.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => resetAlertsForTests());

describe('a busy action', () => {
  it('runs once for presses that come before it settles, and is busy until then', async () => {
    const answer = deferred<string>();
    const action = vi.fn((_id: number) => answer.promise);
    const { result } = renderHook(() => useBusyAction(action));

    let first: Promise<string | undefined> | undefined;
    let second: Promise<string | undefined> | undefined;
    act(() => {
      // Both presses reach the handler before anything is drawn again.
      first = result.current.run(1);
      second = result.current.run(2);
    });
    // Only the first id arrives: the second press is dropped, not queued, and its promise resolves
    // while the first is still pending.
    expect(action.mock.calls).toEqual([[1]]);
    expect(result.current.isBusy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(result.current.isBusy).toBe(false);

    // A third press gets through, which shows the guard opens again once the first run has
    // settled.
    await act(() => result.current.run(3));
    expect(action.mock.calls).toEqual([[1], [3]]);
  });

  it('shows a failure in the error alert by default and can be run again', async () => {
    const action = vi.fn().mockRejectedValueOnce(new Error('Invalid code')).mockResolvedValueOnce('ok');
    const { result } = renderHook(() => useBusyAction(action));

    // The failure does not reject `run`; the caller gets undefined and the alert carries the
    // error.
    await act(async () => expect(await result.current.run()).toBeUndefined());
    expect(getVisibleAlert()).toEqual({ title: 'Invalid Code', message: 'Please try again.', buttons: ['Ok'] });
    expect(result.current.isBusy).toBe(false);

    await act(async () => expect(await result.current.run()).toBe('ok'));
  });

  it("hands a failure to the screen's own handler instead", async () => {
    const refusal = { code: 101, message: 'Invalid username/password.' };
    const onError = vi.fn();
    const { result } = renderHook(() => useBusyAction(() => Promise.reject(refusal), { onError }));
    await act(() => result.current.run());
    // The handler receives the very value the action rejected with, and the default alert stays
    // away.
    expect(onError.mock.calls).toEqual([[refusal]]);
    expect(getVisibleAlert()).toBeUndefined();
  });

  it('runs the action of the latest render', async () => {
    const { result, rerender } = renderHook(({ value }) => useBusyAction(async () => value), {
      initialProps: { value: 'first' },
    });
    // The action closes over `value`, so a `run` holding on to the first render's action would
    // return 'first'.
    rerender({ value: 'second' });
    await act(async () => expect(await result.current.run()).toBe('second'));
  });
});
