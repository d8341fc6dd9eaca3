/*
 * Checks when a root reaches `Navigation.setRoot`, driving `showRoot` with fake timers and a spy
 * that replaces the host call. The cases give `setScreenCode` screens that are drawable at once,
 * so the only wait left is the one for the data their `prefetch` asks for. `showRoot` returns
 * nothing, so a case moves the clock, awaits `rootSettled` where it needs to, and then reads the
 * spy's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/queryClient';
import { Navigation, type ComponentEvent, type Layout } from '@/platform/navigation';
import { FIRST_DATA_WAIT_MS, firstDataOptions } from './firstData';
import { rootSettled, setScreenCode, showRoot } from './showRoot';

const home: Layout = { component: { name: 'orvane.buildings.HomeView' } };
const login: Layout = { component: { name: 'orvane.buildings.LoginView' } };

/** A query the screen asks for before its first draw, answered (or failed) after `ms`, or never. */
function asksFor(ms: number | undefined, fails = false) {
  // `prefetch` must return at once, so the query is started and its promise dropped; the wait is
  // observed through the query cache.
  return () => {
    void queryClient.prefetchQuery(
      firstDataOptions({
        queryKey: ['first data'],
        queryFn: () =>
          new Promise((resolve, reject) => {
            // With `ms` undefined the promise never settles, which leaves the time limit as the
            // only thing that can release the root.
            if (ms !== undefined) setTimeout(() => (fails ? reject(new Error('down')) : resolve('answer')), ms);
          }),
      }),
    );
  };
}

describe("a root's first draw", () => {
  let setRoot: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(undefined);
  });
  afterEach(() => {
    // The cases share one query key and one client, so an answer left in the cache could spare the
    // next case its wait.
    queryClient.clear();
    vi.useRealTimers();
  });

  it.each([
    ['comes at once when its screens ask for nothing', () => {}, 0],
    ['waits for the data its screens ask for', asksFor(30), 30],
    ['waits for a request that fails as for an answer', asksFor(30, true), 30],
    ['waits a moment at most for data that is slow to come', asksFor(undefined), FIRST_DATA_WAIT_MS],
  ])('%s', async (_case, prefetch, drawnAfter) => {
    setScreenCode({ drawable: () => true, load: async () => {}, prefetch });
    showRoot(home);
    // For a 30 ms answer this checks that nothing is drawn at 29 ms, then moves to 30. A root
    // drawn at once has no earlier moment to check.
    if (drawnAfter > 0) {
      await vi.advanceTimersByTimeAsync(drawnAfter - 1);
      expect(setRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    }
    await rootSettled();
    expect(setRoot.mock.calls).toEqual([[home]]);
  });

  it('passes a failed request on to its screen only once that screen has appeared', async () => {
    const listeners: ((event: ComponentEvent) => void)[] = [];
    // With `setRoot` mocked no host draws anything, so the listeners are collected here and the
    // appearance is fired by hand.
    vi.spyOn(Navigation.events(), 'registerComponentDidAppearListener').mockImplementation((listener) => {
      listeners.push(listener);
      return { remove: () => {} };
    });
    const appear = () =>
      listeners.forEach((listener) => listener({ componentId: 'home', componentName: 'HomeView', passProps: {} }));
    setScreenCode({ drawable: () => true, load: async () => {}, prefetch: asksFor(30, true) });
    showRoot(home);
    await vi.advanceTimersByTimeAsync(30);
    await rootSettled();
    expect(setRoot).toHaveBeenCalledTimes(1);
    // The screen mounting now finds the request on its way, as if it had asked itself.
    await vi.advanceTimersByTimeAsync(FIRST_DATA_WAIT_MS);
    expect(queryClient.getQueryState(['first data'])).toMatchObject({ fetchStatus: 'fetching' });
    appear();
    // Moving the clock by zero still lets pending promise callbacks run, which carries the held
    // failure to the query.
    await vi.advanceTimersByTimeAsync(0);
    expect(queryClient.getQueryState(['first data'])).toMatchObject({ status: 'error', fetchStatus: 'idle' });
  });

  it('is not drawn when a later root is asked for while it waits for its data', async () => {
    setScreenCode({ drawable: () => true, load: async () => {}, prefetch: asksFor(30) });
    showRoot(home);
    setScreenCode({ drawable: () => true, load: async () => {}, prefetch: () => {} });
    showRoot(login);
    // By now the wait of the first root is over as well; its `place` finds `latest` pointing at
    // the login layout and returns without drawing.
    await vi.advanceTimersByTimeAsync(FIRST_DATA_WAIT_MS);
    expect(setRoot.mock.calls).toEqual([[login]]);
  });
});
