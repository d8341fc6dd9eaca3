import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest committed render. Listeners and timers set up once read
 * it instead of re-subscribing each time the value changes.
 */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // A layout effect, so a listener firing right after a commit never sees the previous value.
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** A function of stable identity that always calls the latest committed `callback`. */
export function useLatestCallback<TArgs extends unknown[], TResult>(
  callback: (...args: TArgs) => TResult,
): (...args: TArgs) => TResult {
  const latest = useLatestRef(callback);
  return useCallback((...args: TArgs) => latest.current(...args), [latest]);
}
