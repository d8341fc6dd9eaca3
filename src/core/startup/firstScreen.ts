import { Navigation } from '@/platform/navigation';

// Without a first screen in this time (a start-up that failed, a test without a host view), the
// work kept for after it runs anyway.
const LONGEST_WAIT_MS = 5000;

/** Settles once the first screen has been drawn and shown, or after a few seconds at most. */
export function afterFirstScreen(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, LONGEST_WAIT_MS);
    const appeared = Navigation.events().registerComponentDidAppearListener(() => setTimeout(done, 0));
    function done() {
      clearTimeout(timer);
      appeared.remove();
      resolve();
    }
  });
}
