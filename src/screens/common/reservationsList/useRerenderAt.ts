import { useEffect, useState } from 'react';

// setTimeout takes at most a signed 32-bit delay; later moments are reached in steps.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** Draws the caller again when the clock reaches the next of `moments` (ms since the epoch). */
export function useRerenderAt(moments: readonly number[]): void {
  const [tick, setTick] = useState(0);
  const key = moments.join(',');
  useEffect(() => {
    const now = Date.now();
    const next = Math.min(
      ...key
        .split(',')
        .map(Number)
        .filter((moment) => moment > now),
    );
    if (!Number.isFinite(next)) return undefined;
    const timer = setTimeout(() => setTick((value) => value + 1), Math.min(next - now, MAX_TIMER_DELAY));
    return () => clearTimeout(timer);
  }, [key, tick]);
}
