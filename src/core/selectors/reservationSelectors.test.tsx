/*
 * Checks that the upcoming and today lists change as time passes, with no action dispatched. A
 * store gets one ended, one same-day and one next-day reservation, a fake clock moves to each
 * boundary, and the lists are read either through the selectors or through the hooks, which set
 * timers of their own. The last suite checks that a cancelled reservation stays out.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestStore, renderAppHook } from '../hooks/testing/appHarness';
import { wireReservation } from '../store/testing/backendRecords';
import { getTodayReservations, getUpcomingReservations, useTodayReservations, useUpcomingReservations } from '.';

// Vitest hoists this mock above the imports, so modules that load `parse` get the stub, which
// reports no current user.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Local times of the device's zone (the tests run west of UTC).
const at = (day: number, hour: number) => new Date(2030, 0, day, hour).getTime();
const iso = (day: number, hour: number) => new Date(at(day, hour)).toISOString();

function storeWithReservations() {
  const store = makeTestStore();
  store.dispatch({
    type: 'LOADED_RESERVATIONS',
    reservations: [
      wireReservation('ended', { start: iso(2, 7), end: iso(2, 8) }),
      wireReservation('today', { start: iso(2, 11), end: iso(2, 12) }),
      wireReservation('tomorrow', { start: iso(3, 9), end: iso(3, 10) }),
    ],
  });
  return store;
}

const ids = (list: { id: string }[]) => list.map((reservation) => reservation.id);

describe('upcoming and today reservations follow the clock', () => {
  beforeEach(() => vi.useFakeTimers({ now: at(2, 10) }));
  afterEach(() => vi.useRealTimers());

  it('drops a reservation once it ends and moves tomorrow into today at midnight, with the store unchanged', () => {
    const store = storeWithReservations();
    const read = () => [ids(getUpcomingReservations(store.getState())), ids(getTodayReservations(store.getState()))];
    expect(read()).toEqual([['today', 'tomorrow'], ['today']]);
    const before = getUpcomingReservations(store.getState());
    vi.setSystemTime(at(2, 11));
    // At 11:00 nothing has ended and the list is valid until 12:00, so the very same array comes
    // back.
    expect(getUpcomingReservations(store.getState())).toBe(before);
    vi.setSystemTime(at(2, 12));
    // A reservation stays only while its end is later than now, so one ending at 12:00 is gone at
    // exactly 12:00.
    expect(read()).toEqual([['tomorrow'], []]);
    vi.setSystemTime(at(3, 0));
    // Midnight leaves the upcoming list as it was; only the today list's own time limit makes it
    // recompute here.
    expect(read()).toEqual([['tomorrow'], ['tomorrow']]);
    vi.setSystemTime(at(3, 10));
    expect(read()).toEqual([[], []]);
  });

  it('re-renders the screens that read them when the next change is due', () => {
    const { result } = renderAppHook(
      () => ({ upcoming: ids(useUpcomingReservations()), today: ids(useTodayReservations()) }),
      storeWithReservations(),
    );
    expect(result.current).toEqual({ upcoming: ['today', 'tomorrow'], today: ['today'] });
    act(() => vi.advanceTimersByTime(at(2, 12) - at(2, 10)));
    expect(result.current).toEqual({ upcoming: ['tomorrow'], today: [] });
    // The today list is empty now, so its earliest end is Infinity and midnight alone sets its
    // timer.
    act(() => vi.advanceTimersByTime(at(3, 0) - at(2, 12)));
    expect(result.current).toEqual({ upcoming: ['tomorrow'], today: ['tomorrow'] });
    act(() => vi.advanceTimersByTime(at(3, 10) - at(3, 0)));
    expect(result.current).toEqual({ upcoming: [], today: [] });
  });
});

describe('upcoming reservations', () => {
  beforeEach(() => vi.useFakeTimers({ now: at(2, 10) }));
  afterEach(() => vi.useRealTimers());

  it('leave out a cancelled reservation that its details stored', () => {
    const store = storeWithReservations();
    store.dispatch({
      type: 'LOADED_RESERVATION_DETAILS',
      reservation: wireReservation('cancelled', { start: iso(3, 13), end: iso(3, 14), status: 'cancelled' }),
    });
    // The cancelled record is in the store, so its absence from the list below comes from the
    // selector's filter.
    expect(store.getState().reservations.byId.cancelled).toBeDefined();
    expect(ids(getUpcomingReservations(store.getState()))).toEqual(['today', 'tomorrow']);
  });
});
