import { queryClient } from '@/api/queryClient';
import { Navigation } from '@/platform/navigation';

// However busy the page stays, what waits for it comes after this.
const LONGEST_WAIT_MS = 3000;

function whenPageIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 500 });
  else setTimeout(then, 0);
}

/**
 * Settles once the next screen to appear has been drawn, the data it asked for has arrived (no query
 * is being fetched) and the page is idle; after a few seconds at most.
 */
export function idleAfterNextDraw(): Promise<void> {
  return new Promise((resolve) => {
    let stopWatching = () => {};
    const appeared = Navigation.events().registerComponentDidAppearListener(() => {
      appeared.remove();
      // The screen's queries start in its effects, which have run by the next task.
      setTimeout(afterItsData, 0);
    });
    const longest = setTimeout(finish, LONGEST_WAIT_MS);

    function afterItsData() {
      if (queryClient.isFetching() === 0) {
        whenPageIdle(finish);
        return;
      }
      stopWatching = queryClient.getQueryCache().subscribe(() => {
        if (queryClient.isFetching() > 0) return;
        stopWatching();
        whenPageIdle(finish);
      });
    }

    function finish() {
      clearTimeout(longest);
      appeared.remove();
      stopWatching();
      resolve();
    }
  });
}
