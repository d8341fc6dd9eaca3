import { useMemo } from 'react';
import { restoreCookies, saveCookies } from './cookieStorage';

// Saves and restores run one after another in the order asked, so neither sees the other half done.
let queue: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<void>): void {
  // Failures (storage, parsing, the cookie store) leave the web view as it is and are not reported.
  queue = queue.then(operation).catch(() => {});
}

/** [save, restore]: both start in the background; the screen does not wait for them. */
export function useCookieStorage(): readonly [save: () => void, restore: () => void] {
  return useMemo(() => [() => enqueue(() => saveCookies()), () => enqueue(() => restoreCookies())] as const, []);
}
