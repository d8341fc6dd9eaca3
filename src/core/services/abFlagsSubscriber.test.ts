/*
 * Drives the subscriber with a hand-made store and a simulated app state, counting how often the
 * flags are loaded. Sign-in changes reach it only when the test calls the returned listener, while
 * app state changes reach it through the platform module. The tests cover both triggers and how
 * they share the last seen user.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppStateForTesting, setAppStateForTesting } from '@/platform/appState';
import { abFlagsSubscriber } from './abFlagsSubscriber';

// The action becomes a fixed string, which lets the fake store recognise it among the dispatched
// values.
vi.mock('../actions/abFlags', () => ({ loadAbFlags: () => 'loadAbFlags()' }));

/** A store whose signed-in user the test sets, recording what is dispatched. */
function fakeStore(userId?: string) {
  const state = { user: { id: userId } };
  const dispatch = vi.fn();
  const store = { getState: () => state, dispatch } as unknown as Parameters<typeof abFlagsSubscriber>[0];
  // Only changes the state; the test must call the listener itself, as a real store would after a
  // dispatch.
  const signIn = (id: string | undefined) => (state.user.id = id);
  const loads = () => dispatch.mock.calls.filter(([action]) => action === 'loadAbFlags()').length;
  return { store, signIn, loads };
}

describe('abFlagsSubscriber', () => {
  afterEach(() => resetAppStateForTesting());

  it('loads for a user already signed in when first run, and again only for a different user', () => {
    const { store, signIn, loads } = fakeStore('user-1');
    const listener = abFlagsSubscriber(store);
    listener();
    listener();
    expect(loads()).toBe(1);
    signIn('user-2');
    listener();
    // Signing out resets the remembered user without loading, so the total stays at 2.
    signIn(undefined);
    listener();
    expect(loads()).toBe(2);
  });

  it('loads nothing on return to the foreground while no one is signed in, then once at sign-in', () => {
    const { store, signIn, loads } = fakeStore();
    const listener = abFlagsSubscriber(store);
    listener();
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    expect(loads()).toBe(0);
    signIn('user-1');
    listener();
    expect(loads()).toBe(1);
  });

  it.each(['background', 'inactive'] as const)('reloads when the app comes back from %s', (away) => {
    const { store, loads } = fakeStore('user-1');
    abFlagsSubscriber(store)();
    setAppStateForTesting(away);
    expect(loads()).toBe(1);
    setAppStateForTesting('active');
    expect(loads()).toBe(2);
  });

  // Each of the two first runs loads once, making 2. The second subscription removed the first
  // one's app state listener, so returning to the foreground adds 1 and not 2.
  it('follows the app state through the newest listener only', () => {
    const { store, loads } = fakeStore('user-1');
    abFlagsSubscriber(store)();
    abFlagsSubscriber(store)();
    expect(loads()).toBe(2);
    setAppStateForTesting('background');
    setAppStateForTesting('active');
    expect(loads()).toBe(3);
  });
});
