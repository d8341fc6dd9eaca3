/*
 * Checks when the host view is first mounted and what it draws then. Test components append to one
 * shared log as they render and when they hear an event, so a single comparison covers both
 * content and order. Fake timers decide whether the first root arrives before or after the wait
 * runs out.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigation, NavigationHostView, resetNavigationForTests, type ScreenProps } from './index';
import { mountHostViewWithFirstRoot } from './mountHostView';

const WAIT_MS = 100;
/**
 * Replaced by a new array before each test. Drawing twice would add a second entry, so the exact
 * comparisons also catch extra renders.
 */
let drawn: string[] = [];

function Placeholder() {
  drawn.push('placeholder');
  return null;
}

// Listens from its own effect, as the app's screens do.
function Listening({ componentId }: ScreenProps) {
  drawn.push(componentId);
  // The listener exists only once this effect has run, after the first draw. An appearance event
  // sent before that would not reach it, and the log would lack the line.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) drawn.push(`${componentId} heard its appearance`);
    });
    return () => subscription.remove();
  }, [componentId]);
  return null;
}

const root = (id: string) => ({ stack: { children: [{ component: { id, name: 'listening' } }] } });

/**
 * Mounting is a mock that really renders, so tests can count the calls and see the drawing too.
 */
function start() {
  const mount = vi.fn(() => void render(<NavigationHostView placeholder={<Placeholder />} />));
  mountHostViewWithFirstRoot(mount, { placeholderAfterMs: WAIT_MS });
  return mount;
}

beforeEach(() => {
  // Must come before start, which sets the timer; a real one would ignore advanceTimersByTime.
  vi.useFakeTimers();
  // The navigation state is shared at module level, so a root left by one test would make the next
  // mount at once.
  resetNavigationForTests();
  drawn = [];
  Navigation.registerComponent('listening', () => Listening);
});

afterEach(() => vi.useRealTimers());

describe('mounting the host view with the first root', () => {
  it('draws the first root as its first draw, and the screen hears its own appearance', async () => {
    const mount = start();
    expect(mount).not.toHaveBeenCalled();
    await act(async () => void (await Navigation.setRoot(root('a'))));
    // Runs past the wait although the root is already up, to show that the timer does not mount a
    // second time.
    await act(async () => void vi.advanceTimersByTime(WAIT_MS));
    expect(mount).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual(['a', 'a heard its appearance']);
  });

  it('draws the placeholder when the first root is late, then the root', async () => {
    const mount = start();
    await act(async () => void vi.advanceTimersByTime(WAIT_MS));
    expect(mount).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual(['placeholder']);
    // The view is already mounted by the timer, so the root replaces the placeholder inside it and
    // the mount count stays at one.
    await act(async () => void (await Navigation.setRoot(root('a'))));
    expect(mount).toHaveBeenCalledTimes(1);
    expect(drawn).toEqual(['placeholder', 'a', 'a heard its appearance']);
  });
});
