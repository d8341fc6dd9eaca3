/*
 * Checks that events reach listeners by name, that each subscription is removed on its own, and
 * that removal during delivery disturbs no other listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKastleEventsStandIn } from './eventsStandIn';

describe('Kastle event stand-in', () => {
  it('delivers an emitted event to the listeners of its name until they are removed', () => {
    const events = createKastleEventsStandIn();
    const unlocked = vi.fn();
    const scanned = vi.fn();
    const subscription = events.addListener('onReaderUnlocked', unlocked);
    // The same function again, to show that it counts as a second subscription.
    events.addListener('onReaderUnlocked', unlocked);
    events.addListener('onBLEReaderScan', scanned);
    events.emit('onReaderUnlocked', { readerId: 'R-1' });
    expect(unlocked.mock.calls).toEqual([[{ readerId: 'R-1' }], [{ readerId: 'R-1' }]]);
    subscription.remove();
    events.emit('onReaderUnlocked', 'again');
    // Two calls from the first emit and one from the second, since remove ended just one of the
    // two subscriptions.
    expect(unlocked).toHaveBeenCalledTimes(3);
    expect(scanned).not.toHaveBeenCalled();
    events.reset();
    expect(events.listenerCount('onReaderUnlocked')).toBe(0);
    expect(events.listenerCount('onBLEReaderScan')).toBe(0);
  });

  it('lets a listener remove itself while the event is being delivered', () => {
    const events = createKastleEventsStandIn();
    const later = vi.fn();
    // The callback may refer to first because it runs only on emit, after the assignment.
    const first = events.addListener('onError', () => first.remove());
    events.addListener('onError', later);
    events.emit('onError');
    events.emit('onError');
    // Called in both rounds, so the removal during the first did not skip it.
    expect(later).toHaveBeenCalledTimes(2);
    expect(events.listenerCount('onError')).toBe(1);
  });
});
