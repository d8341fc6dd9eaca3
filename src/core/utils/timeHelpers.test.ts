/*
 * These tests pin the date and duration helpers at their edges: the exact millisecond limits, the
 * marks around an hour or midnight, and the days on which the clocks change. Expected values are
 * mostly built with the local-time fixture, and the daylight-saving cases rely on the US Eastern
 * rules for 2026. Tests that depend on the current time freeze the clock first.
 */
import { ORVTimeUnit } from '@/domain';
import {
  addTimePeriodToDate,
  areWithinOneSecond,
  combineDateAndTime,
  formatHours,
  formatMinutes,
  getTimeFromHour,
  isPast,
  isToday,
  nearestHalfHour,
  nearestQuarterHour,
  subtractTimePeriodFromDate,
} from './timeHelpers';
import { at } from './testing/hoursFixtures';

// Some tests below install a fake clock; without this reset it would stay frozen for the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('areWithinOneSecond', () => {
  // The limit is exclusive and ignores the sign: 1999 ms passes in both directions, 2000 ms fails
  // in both.
  it.each([
    [1999, true],
    [2000, false],
    [-1999, true],
    [-2000, false],
  ])('instants %i ms apart: %s', (gap, expected) => {
    const a = at(1, 12, 10);
    expect(areWithinOneSecond(a, new Date(a.getTime() + gap))).toBe(expected);
  });
});

describe('isToday and isPast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(1, 12, 10));
  });

  // Today is a matter of calendar day and past a matter of instant, so 23:59 is today yet not
  // past. The last two rows lie one millisecond either side of the frozen 10:00.
  it.each([
    [at(1, 12, 0, 0), true, true],
    [at(1, 12, 23, 59), true, false],
    [at(1, 11, 23, 59), false, true],
    [at(1, 13, 0, 0), false, false],
    [at(1, 12, 9, 59, 59, 999), true, true],
    [at(1, 12, 10, 0, 0, 1), true, false],
  ])('%s: today %s, past %s', (date, today, past) => {
    expect(isToday(date)).toBe(today);
    expect(isPast(date)).toBe(past);
  });
});

describe('next half and quarter hour', () => {
  // Seconds are dropped before the step is taken, so 10:00:59.999 counts as 10:00. From 10:29 the
  // half hour is 30 - 29 = 1 minute away and the quarter 15 - 14 = 1 minute away, so both give
  // 10:30.
  it.each([
    [at(1, 12, 10, 0), at(1, 12, 10, 30), at(1, 12, 10, 15)],
    [at(1, 12, 10, 0, 59, 999), at(1, 12, 10, 30), at(1, 12, 10, 15)],
    [at(1, 12, 10, 7), at(1, 12, 10, 30), at(1, 12, 10, 15)],
    [at(1, 12, 10, 29), at(1, 12, 10, 30), at(1, 12, 10, 30)],
    [at(1, 12, 10, 30), at(1, 12, 11, 0), at(1, 12, 10, 45)],
    [at(1, 12, 10, 59), at(1, 12, 11, 0), at(1, 12, 11, 0)],
    [at(1, 12, 23, 45), at(1, 13, 0, 0), at(1, 13, 0, 0)],
  ])('%s gives %s and %s', (date, half, quarter) => {
    expect(nearestHalfHour(date)).toEqual(half);
    expect(nearestQuarterHour(date)).toEqual(quarter);
  });

  it('steps over the hour that a spring-forward day skips', () => {
    // 01:45 EST is followed 15 minutes later by 03:00 EDT.
    expect(nearestHalfHour(at(3, 8, 1, 45))).toEqual(new Date('2026-03-08T07:00:00.000Z'));
    // The local hour is checked as well, because the skipped 2 o'clock hour must not show up in
    // the result.
    expect(nearestHalfHour(at(3, 8, 1, 45)).getHours()).toBe(3);
  });
});

describe('formatMinutes', () => {
  it.each([
    [0, '0 min'],
    [30, '30 min'],
    [59, '59 min'],
    [60, '1.0 hrs'],
    [90, '1.5 hrs'],
    [120, '2.0 hrs'],
    [135, '2.25 hrs'],
    [720, '12.0 hrs'],
  ])('%i minutes: %s', (minutes, label) => {
    expect(formatMinutes(minutes)).toBe(label);
  });

  // With one decimal throughout, 60 and 61 minutes would both read "1.0 hrs". A minute is about
  // 0.017 hours, so two decimals are enough to keep neighbours apart.
  it('gives distinct labels to distinct whole-minute durations', () => {
    const labels = Array.from({ length: 1440 }, (_, minutes) => formatMinutes(minutes + 1));
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe('getTimeFromHour', () => {
  // The hour is a clock reading, not time elapsed since midnight. Counting 8.5 elapsed hours on
  // the spring-forward day would give 9:30, and 20 on the fall-back day would give 19:00.
  it.each([
    ['an ordinary day', at(1, 12, 15, 47), 8.5, at(1, 12, 8, 30)],
    ['the spring-forward day, after the gap', at(3, 8, 12), 8.5, at(3, 8, 8, 30)],
    ['the fall-back day, after the repeat', at(11, 1, 12), 20, at(11, 1, 20, 0)],
    ['hour 24 as the next midnight', at(1, 12, 9), 24, at(1, 13, 0, 0)],
  ])('%s', (_case, date, hour, expected) => {
    expect(getTimeFromHour(hour, date)).toEqual(expected);
  });

  it('uses today without a date', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(1, 12, 15, 47));
    expect(getTimeFromHour(8.5)).toEqual(at(1, 12, 8, 30));
  });
});

describe('combineDateAndTime', () => {
  // The second argument's month and day are ignored, and the seconds of both are dropped.
  it('takes the day of the first and the hour and minute of the second', () => {
    expect(combineDateAndTime(at(3, 2, 15, 47, 31), at(7, 9, 9, 5, 59, 500))).toEqual(at(3, 2, 9, 5));
  });
});

describe('formatHours and time periods', () => {
  it.each([
    [1, '1 Hr'],
    [2, '2 Hrs'],
    [0.5, '0.5 Hrs'],
  ])('%s hours: %s', (hours, label) => {
    expect(formatHours(hours)).toBe(label);
  });

  // Only 23 hours pass between 9:00 on March 7 and 9:00 on March 8, so adding a fixed 24 hours
  // would land on 10:00.
  it('moves a date by a whole period in calendar terms, across the daylight-saving change', () => {
    const period = { duration: 1, period: ORVTimeUnit.DAY };
    expect(addTimePeriodToDate(at(3, 7, 9), period)).toEqual(at(3, 8, 9));
    expect(subtractTimePeriodFromDate(at(3, 9, 9), period)).toEqual(at(3, 8, 9));
  });

  // A duration of 0 and a missing period both take the early return, which still hands back a new
  // Date, so changing the result leaves the caller's date alone.
  it('gives an unchanged copy without a full period', () => {
    const date = at(3, 7, 9);
    const copy = addTimePeriodToDate(date, { duration: 0, period: ORVTimeUnit.DAY });
    expect(copy).toEqual(date);
    expect(copy).not.toBe(date);
    expect(subtractTimePeriodFromDate(date, undefined)).toEqual(date);
  });
});
