/*
 * Checks that the app state follows the page's visibility and that listeners hear each change
 * once, first through a faked `visibilityState` and then by setting states directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addAppStateListener, getAppState, resetAppStateForTesting, setAppStateForTesting } from '.';

function showPage(visibility: 'visible' | 'hidden') {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('app state', () => {
  afterEach(() => {
    // Without this the faked getter could go on answering "hidden", and the next test would start
    // in "background".
    showPage('visible');
    resetAppStateForTesting();
  });

  it('follows the page visibility and tells listeners once per change', () => {
    const seen: string[] = [];
    const remove = addAppStateListener((state) => seen.push(state));
    expect(getAppState()).toBe('active');
    showPage('hidden');
    // The state is already "background", so this repeat adds nothing to `seen`.
    showPage('hidden');
    expect(getAppState()).toBe('background');
    showPage('visible');
    remove();
    showPage('hidden');
    expect(seen).toEqual(['background', 'active']);
  });

  it('can be moved by tests, inactive included', () => {
    const listener = vi.fn();
    addAppStateListener(listener);
    setAppStateForTesting('inactive');
    setAppStateForTesting('active');
    expect(listener.mock.calls).toEqual([['inactive'], ['active']]);
  });
});
