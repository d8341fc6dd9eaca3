/*
 * Checks which buttons a reservation row offers at given times, then that a mounted hook updates
 * them as time passes. All cases share one booking, varied by charge, check-in, status or
 * category. Fake timers set the clock, and real ones are restored after each test.
 */
import { convertReservation, type Reservation } from '@/core/models';
import { parseReservation, parseSpace } from '@/core/models/testing/parseFixtures';
import { act } from '@testing-library/react';
import { renderAppHook } from '@/core/hooks/testing/appHarness';
import { useRerenderAt } from './useRerenderAt';
import { cellChangeMoments, cellControls } from './cellControls';

// Booked 10:00 to 11:00 local time on 9 March 2026.
const at = (hour: number, minute = 0) => new Date(2026, 2, 9, hour, minute).getTime();
/**
 * Built from local hours, so the booking keeps its distance to the `at(...)` times in any time
 * zone.
 */
const START = new Date(at(10)).toISOString();
const END = new Date(at(11)).toISOString();

/**
 * Zero rates make the space free unless `space` says otherwise. `overrides` is spread last, so a
 * `space` key in it would replace the built space entirely.
 */
function reservation(overrides: Record<string, unknown> = {}, space: Record<string, unknown> = {}): Reservation {
  return convertReservation(
    parseReservation({
      start: { __type: 'Date', iso: START },
      end: { __type: 'Date', iso: END },
      latestCharge: undefined,
      space: parseSpace({ rate: 0, creditRate: 0, ...space }),
      ...overrides,
    }),
  );
}

const FREE = reservation();
/**
 * Differs from `FREE` in its rate alone, which removes editing but leaves cancelling.
 */
const CHARGED_ROOM = reservation({}, { rate: 25 });
const CHECKED_IN = reservation({ checkedInAt: { __type: 'Date', iso: START } });
const CANCELLED = reservation({ status: 'cancelled' });
const SLOT = reservation(
  {},
  { category: { __type: 'Object', className: 'SpaceCategory', objectId: 'c', reservationType: 'slot' } },
);

describe('the controls of a reservation row', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['free, 40 minutes ahead', FREE, at(9, 20), { showPass: false, showCancel: true, showEdit: true, isActive: false }],
    ['free, 30 minutes ahead', FREE, at(9, 30), { showPass: true, showCancel: true, showEdit: true, isActive: false }],
    ['free, running', FREE, at(10, 15), { showPass: true, showCancel: true, showEdit: true, isActive: true }],
    ['free, ended', FREE, at(11), { showPass: false, showCancel: false, showEdit: false, isActive: false }],
    [
      'a paid room, ahead',
      CHARGED_ROOM,
      at(8),
      { showPass: false, showCancel: true, showEdit: false, isActive: false },
    ],
    [
      'checked in, running',
      CHECKED_IN,
      at(10, 15),
      { showPass: true, showCancel: false, showEdit: false, isActive: true },
    ],
    ['cancelled', CANCELLED, at(8), { showPass: false, showCancel: false, showEdit: false, isActive: false }],
    ['a slot, ahead', SLOT, at(8), { showPass: false, showCancel: true, showEdit: false, isActive: false }],
  ])('%s', (_case, booked, now, controls) => {
    // The clock is faked as well as passed in, because `isActive` and `isCancellable` take no time
    // argument. The pass window includes its first moment, 9:30, and excludes the end, 11:00.
    vi.useFakeTimers({ now });
    expect(cellControls(booked, true, now)).toEqual(controls);
  });

  it('offers no pass where the site has no check-in tablet', () => {
    // 10:15 lies inside the pass window, so the missing tablet is the sole reason for having no
    // pass.
    vi.useFakeTimers({ now: at(10, 15) });
    expect(cellControls(FREE, false, at(10, 15)).showPass).toBe(false);
  });
});

describe('a row left on screen', () => {
  afterEach(() => vi.useRealTimers());

  it('offers the pass when the clock reaches 30 minutes before the start, with nothing else redrawing it', () => {
    vi.useFakeTimers({ now: at(9, 0) });
    // Pairs the hook with the controls as the row does; `cellControls` gets no time here and reads
    // the faked clock.
    const { result } = renderAppHook(() => {
      useRerenderAt(cellChangeMoments(FREE));
      return cellControls(FREE, true);
    });
    expect(result.current.showPass).toBe(false);
    // Stops at 9:29, one minute short, to show that the pass isn't offered early.
    act(() => vi.advanceTimersByTime(at(9, 29) - at(9, 0)));
    expect(result.current.showPass).toBe(false);
    act(() => vi.advanceTimersByTime(at(9, 30) - at(9, 29)));
    expect(result.current.showPass).toBe(true);
    // Jumps 90 minutes, past the start at 10:00 and exactly onto the end, where `now < end` no
    // longer holds.
    act(() => vi.advanceTimersByTime(at(11) - at(9, 30)));
    expect(result.current).toMatchObject({ showPass: false, showCancel: false });
  });
});
