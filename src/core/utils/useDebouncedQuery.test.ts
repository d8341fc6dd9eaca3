/*
 * Fake timers drive the hook through its 500 ms delay, so each test can stop just before or after
 * the copy is made. Together they cover the first change, a restart by a second change, and the
 * clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react';
import { useDebouncedQuery } from './useDebouncedQuery';

describe('useDebouncedQuery', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts empty and follows the text 500 ms after the last change', () => {
    const { result } = renderHook(() => useDebouncedQuery());
    expect(result.current).toMatchObject({ query: '', debouncedQuery: '' });

    act(() => result.current.setQuery('de'));
    expect(result.current).toMatchObject({ query: 'de', debouncedQuery: '' });
    // At 499 ms the copy must still be empty; the one millisecond after that completes the delay.
    act(() => vi.advanceTimersByTime(499));
    expect(result.current.debouncedQuery).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current.debouncedQuery).toBe('de');
  });

  // The second text arrives at 300 ms and restarts the wait. At 600 ms the copy is therefore still
  // empty, although the first timer would have fired at 500, and at 800 ms it is "de".
  it('postpones the copy on a second keystroke and then takes the second text only', () => {
    const { result } = renderHook(() => useDebouncedQuery());
    const seen: string[] = [];
    act(() => result.current.setQuery('d'));
    act(() => vi.advanceTimersByTime(300));
    act(() => result.current.setQuery('de'));
    act(() => vi.advanceTimersByTime(300));
    seen.push(result.current.debouncedQuery);
    act(() => vi.advanceTimersByTime(200));
    seen.push(result.current.debouncedQuery);
    expect(seen).toEqual(['', 'de']);
  });

  // A stable setter can sit in a dependency list without causing reruns. The zero timer count
  // shows that unmounting cancelled the pending copy.
  it('keeps one setter for the life of its owner and drops the pending copy when the owner goes', () => {
    const { result, rerender, unmount } = renderHook(() => useDebouncedQuery());
    const setQuery = result.current.setQuery;
    rerender();
    expect(result.current.setQuery).toBe(setQuery);
    act(() => result.current.setQuery('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
