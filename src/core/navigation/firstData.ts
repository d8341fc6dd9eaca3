import type { Query } from '@tanstack/react-query';
import { queryClient } from '@/api/queryClient';
import { Navigation } from '@/platform/navigation';

/** How long a root's first draw waits for the data its screens ask for before drawing their loading states. */
export const FIRST_DATA_WAIT_MS = 400;

// A held failure goes to its screen once the root's first screen has appeared, or after this at most.
const LONGEST_HOLD_MS = 5000;

interface FirstDataWait {
  failed(): void;
  shown: Promise<void>;
}

// The wait whose data is being asked for, while its screens' prefetch runs.
let asking: FirstDataWait | undefined;

const fetchingQueries = () => queryClient.getQueryCache().findAll({ fetchStatus: 'fetching' });

/** Settles once none of `queries` is being fetched, `failure` has settled, or after `ms` at most. */
function answeredOrAfter(queries: readonly Query[], failure: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    const stopWatching = queryClient.getQueryCache().subscribe(() => {
      if (queries.every((query) => query.state.fetchStatus !== 'fetching')) done();
    });
    void failure.then(done);
    function done() {
      clearTimeout(timer);
      stopWatching();
      resolve();
    }
  });
}

/** Settles when the next screen appears, or after `ms` at most. */
function nextAppearance(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    const appeared = Navigation.events().registerComponentDidAppearListener(done);
    function done() {
      clearTimeout(timer);
      appeared.remove();
      resolve();
    }
  });
}

/**
 * Runs `ask`, which asks for the data of a root's first screens, and `draw`, which sets the root,
 * once that data is in: a returning user's home then draws its content at once, rather than its
 * loading state first and the content a few frames later. A failed request ends the wait as an
 * answer does, and the wait lasts FIRST_DATA_WAIT_MS at most. Settles once `draw` has run: at once
 * when `ask` asked for nothing.
 */
export function drawWithFirstData(ask: () => void, draw: () => void): Promise<void> {
  let failed = () => {};
  const failure = new Promise<void>((resolve) => (failed = resolve));
  let show = () => {};
  const shown = new Promise<void>((resolve) => (show = resolve));
  const before = new Set(fetchingQueries());
  asking = { failed, shown };
  try {
    ask();
  } finally {
    asking = undefined;
  }
  const asked = fetchingQueries().filter((query) => !before.has(query));
  const drawNow = () => {
    const appeared = nextAppearance(LONGEST_HOLD_MS);
    draw();
    void appeared.then(show);
  };
  if (asked.length === 0) {
    drawNow();
    return Promise.resolve();
  }
  return answeredOrAfter(asked, failure, FIRST_DATA_WAIT_MS).then(drawNow);
}

/**
 * The options of a query asked for in `drawWithFirstData`'s `ask`. A request that fails is held
 * until the root's first screen has appeared: that screen, mounting meanwhile, takes the failure as
 * its own first load, on its way, rather than asking again as it mounts.
 */
export function firstDataOptions<O extends { queryFn: () => Promise<unknown> }>(options: O): O {
  const wait = asking;
  if (!wait) return options;
  const { queryFn } = options;
  return {
    ...options,
    queryFn: async () => {
      try {
        return await queryFn();
      } catch (error) {
        wait.failed();
        await wait.shown;
        throw error;
      }
    },
  };
}
