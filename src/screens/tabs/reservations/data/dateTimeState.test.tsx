/*
 * Checks how the chosen day and start time follow the user's changes and the bookable window sent
 * by a fake GraphQL server. The clock is fixed, so expected dates can be written out; comparisons
 * go through local date parts. The first group tests the plain state, the second the state that
 * moves itself once a window arrives.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerGraphQL, renderAppHook, settle } from '@/core/hooks/testing/appHarness';
import type { OpeningHours } from '@/core/utils/openingHours';
import { useDateTimeState, useSpaceCategoryDateTimeState } from './dateTimeState';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

// Wednesday 2030-01-02, 14:10 local.
const NOW = new Date(2030, 0, 2, 14, 10, 25);
/**
 * Seven equal entries, so the results do not hinge on which weekday a case falls.
 */
const OPEN: OpeningHours = Array.from({ length: 7 }, () => [8, 20] as const);
const CLOSED: OpeningHours = Array.from({ length: 7 }, () => [0, 0] as const);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives year, month counted from 1, day, hour and minute. Seconds are left out, so the 25 seconds
 * in NOW never matter.
 */
const local = (value: Date | string) => {
  const date = new Date(value);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
};

describe('useDateTimeState', () => {
  // Starts on 5 January with 9:30 taken from the second argument. Moving to the 8th at 17:45 keeps
  // 9:30, and choosing 11:00 from a June date keeps the 8th. With takeTime set, the 9th brings its
  // own 16:15.
  it('changing the day keeps the time, changing the time keeps the day', () => {
    const { result } = renderAppHook(() => useDateTimeState(new Date(2030, 0, 5), new Date(2030, 0, 1, 9, 30)));
    expect(local(result.current[1])).toEqual([2030, 1, 5, 9, 30]);
    act(() => result.current[2](new Date(2030, 0, 8, 17, 45)));
    expect(local(result.current[0])).toEqual([2030, 1, 8, 9, 30]);
    act(() => result.current[3](new Date(2030, 5, 20, 11, 0)));
    expect(local(result.current[1])).toEqual([2030, 1, 8, 11, 0]);
    // Choosing a time leaves the day's text as it was, so its clock part still reads 9:30.
    expect(local(result.current[0])).toEqual([2030, 1, 8, 9, 30]);
    act(() => result.current[2](new Date(2030, 0, 9, 16, 15), true));
    expect(local(result.current[1])).toEqual([2030, 1, 9, 16, 15]);
  });
});

/**
 * Takes a function, so the window is worked out anew for each request.
 */
function windowServer(window: () => unknown) {
  return answerGraphQL({ GetSpaceCategoryBookableDates: () => ({ spaceCategory: { bookableDates: window() } }) });
}

describe('useSpaceCategoryDateTimeState', () => {
  // An earliest time of 14:10 today moves on to 14:30, while one on a later day is kept. A bare
  // '2030-01-04' must mean local midnight, although Date would read it as midnight UTC. With no
  // open weekday the choice stays at the present time.
  it.each([
    ['earliest today at 14:10', new Date(2030, 0, 2, 14, 10).toISOString(), OPEN, [2030, 1, 2, 14, 30]],
    ['earliest on a later day keeps its time', new Date(2030, 0, 4, 9, 15).toISOString(), OPEN, [2030, 1, 4, 9, 15]],
    ['a calendar day is that local day', '2030-01-04', OPEN, [2030, 1, 4, 0, 0]],
    ['closed every weekday', new Date(2030, 0, 4, 9, 15).toISOString(), CLOSED, [2030, 1, 2, 14, 10]],
    // Date stands still at NOW, so only the wait depends on the machine: the first case carries the
    // file's first request through the query cache and the fake server.
  ])('%s', { timeout: 15_000 }, async (_case, minBookableDate, hours, expected) => {
    windowServer(() => ({ disabledDays: [0], minBookableDate, maxBookableDate: null }));
    const { result } = renderAppHook(() => useSpaceCategoryDateTimeState('c1', hours));
    // Before the window arrives the choice is the present moment and no weekday is disabled.
    expect(local(result.current.selectedTime)).toEqual([2030, 1, 2, 14, 10]);
    expect(result.current.disabledDays).toEqual([]);
    // The window lands in one render and the day it implies in the effect after it: wait for both.
    await waitFor(
      () => {
        expect(result.current.disabledDays).toEqual([0]);
        expect(local(result.current.selectedTime)).toEqual(expected);
      },
      { timeout: 10_000 },
    );
  });

  it('a refetch with an equal window keeps the chosen day; an initial date is never replaced', async () => {
    const min = new Date(2030, 0, 4, 9, 0).toISOString();
    windowServer(() => ({ disabledDays: [], minBookableDate: min, maxBookableDate: null }));
    const { result, queryClient } = renderAppHook(() => useSpaceCategoryDateTimeState('c1', OPEN));
    await waitFor(() => expect(local(result.current.selectedDate)).toEqual([2030, 1, 4, 9, 0]));
    // Only the day is replaced, so the 9:00 taken from the window is still expected after the
    // refetch.
    act(() => result.current.setSelectedDate(new Date(2030, 0, 10)));
    await act(() => queryClient.refetchQueries());
    await settle();
    expect(local(result.current.selectedDate)).toEqual([2030, 1, 10, 9, 0]);

    // Here the window's earliest date, 4 January, must not displace the given 12 January.
    const given = renderAppHook(() => useSpaceCategoryDateTimeState('c1', OPEN, new Date(2030, 0, 12, 10, 0)));
    await settle();
    expect(local(given.result.current.selectedDate)).toEqual([2030, 1, 12, 10, 0]);
  });
});
