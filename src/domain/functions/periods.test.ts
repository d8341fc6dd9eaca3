/*
 * Checks period boundaries, toolbar titles, duration texts and the conversion between minutes and
 * time units. Boundary cases take a date and compare the resulting instant in UTC, with New York
 * offsets built into the expected texts. Several fall on the days when the clocks change, where a
 * day does not last 24 hours.
 */
import { ORVTimeUnit } from '../constants/timeUnit';
import {
  convertMinutesToTimePeriod,
  convertToMinutes,
  endDateOfPeriod,
  formatTimePeriod,
  getReadablePeriodForCalendarToolbar,
  startDateOfNextPeriod,
  startDateOfPeriod,
  startDateOfPreviousPeriod,
} from './periods';

const { MINUTE, HOUR, DAY, WEEK, MONTH, YEAR } = ORVTimeUnit;
/**
 * Months count from 1 here. The first boundary row calls the Date constructor directly to pass
 * seconds and milliseconds, so there March is 2.
 */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * UTC text tells apart the two hours that both read 1:00 on November 1: 05:00Z is the first pass,
 * 06:00Z the second.
 */
const iso = (date: Date) => date.toISOString();
/**
 * Keyed by function name so that a row can name its function as text and the test title stays
 * readable.
 */
const boundaries = { startDateOfPeriod, endDateOfPeriod, startDateOfNextPeriod, startDateOfPreviousPeriod };

describe('period boundaries in local time', () => {
  // Weeks start on Sunday, and an end is the last millisecond before the next start. The month
  // after January 31 must be February: adding one month to the 31st first would overflow into
  // March. The hour before 3:15 on March 8 starts at 1:00, since 2:00 does not exist that day.
  it.each([
    ['startDateOfPeriod', MINUTE, new Date(2026, 2, 8, 12, 34, 56, 789), '2026-03-08T16:34:00.000Z'],
    // 1:30 after the clocks fall back: the hour began at 1:00 standard time, not 1:00 daylight time.
    ['startDateOfPeriod', HOUR, new Date('2026-11-01T06:30:00Z'), '2026-11-01T06:00:00.000Z'],
    ['startDateOfPeriod', HOUR, new Date('2026-11-01T05:30:00Z'), '2026-11-01T05:00:00.000Z'],
    ['startDateOfPeriod', DAY, local(2026, 3, 8, 15), '2026-03-08T05:00:00.000Z'],
    ['startDateOfPeriod', DAY, local(2026, 11, 1, 15), '2026-11-01T04:00:00.000Z'],
    ['startDateOfPeriod', WEEK, local(2026, 3, 11, 9), '2026-03-08T05:00:00.000Z'],
    ['startDateOfPeriod', WEEK, local(2026, 3, 8, 0, 0), '2026-03-08T05:00:00.000Z'],
    ['startDateOfPeriod', MONTH, local(2026, 3, 31, 23), '2026-03-01T05:00:00.000Z'],
    ['startDateOfPeriod', YEAR, local(2026, 7, 4), '2026-01-01T05:00:00.000Z'],
    // The spring-forward day has 23 hours, the fall-back day 25.
    ['endDateOfPeriod', DAY, local(2026, 3, 8, 1), '2026-03-09T03:59:59.999Z'],
    ['endDateOfPeriod', DAY, local(2026, 11, 1, 1), '2026-11-02T04:59:59.999Z'],
    ['endDateOfPeriod', HOUR, new Date('2026-11-01T05:30:00Z'), '2026-11-01T05:59:59.999Z'],
    ['endDateOfPeriod', MONTH, local(2024, 2, 10), '2024-03-01T04:59:59.999Z'],
    ['endDateOfPeriod', WEEK, local(2026, 10, 28), '2026-11-01T03:59:59.999Z'],
    ['startDateOfNextPeriod', HOUR, new Date('2026-11-01T05:30:00Z'), '2026-11-01T06:00:00.000Z'],
    ['startDateOfPreviousPeriod', HOUR, new Date('2026-11-01T06:30:00Z'), '2026-11-01T05:00:00.000Z'],
    ['startDateOfPreviousPeriod', HOUR, local(2026, 3, 8, 3, 15), '2026-03-08T06:00:00.000Z'],
    ['startDateOfNextPeriod', DAY, local(2026, 3, 7, 22), '2026-03-08T05:00:00.000Z'],
    ['startDateOfPreviousPeriod', DAY, local(2026, 3, 9, 1), '2026-03-08T05:00:00.000Z'],
    ['startDateOfNextPeriod', MONTH, local(2026, 1, 31), '2026-02-01T05:00:00.000Z'],
    ['startDateOfPreviousPeriod', WEEK, local(2026, 11, 4), '2026-10-25T04:00:00.000Z'],
    ['startDateOfNextPeriod', YEAR, local(2026, 12, 31, 23), '2027-01-01T05:00:00.000Z'],
  ])('%s of %s holding %s is %s', (fn, unit, date, expected) => {
    expect(iso(boundaries[fn as keyof typeof boundaries](unit, date))).toBe(expected);
  });
});

describe('getReadablePeriodForCalendarToolbar', () => {
  // A week names its second month only when it differs from the first, and the year is that of its
  // last day: the week of January 1, 2027 starts in December 2026 but prints 2027. An hour has no
  // title.
  it.each([
    [MONTH, local(2024, 3, 15), 'March 2024'],
    [WEEK, local(2024, 3, 6), 'March 3 - 9, 2024'],
    [WEEK, local(2025, 4, 2), 'March 30 - April 5, 2025'],
    [WEEK, local(2027, 1, 1), 'December 27 - January 2, 2027'],
    [DAY, local(2024, 3, 6), 'Wed Mar 6th'],
    [HOUR, local(2024, 3, 6), ''],
  ])('%s of %s reads %s', (unit, date, expected) => {
    expect(getReadablePeriodForCalendarToolbar(unit, date)).toBe(expected);
  });
});

describe('formatTimePeriod', () => {
  // The plural starts above 1, so 0.5 stays singular and 1.5 does not. With no usable duration or
  // unit the prefix is dropped as well. "constructor" is a name plain objects inherit, so a unit
  // lookup must not mistake it for an entry.
  it.each([
    [{ duration: 2, period: 'day' }, undefined, '2 Days'],
    [{ duration: 1, period: 'week' }, undefined, '1 Week'],
    [{ duration: 0.5, period: 'hour' }, undefined, '0.5 Hour'],
    [{ duration: 1.5, period: 'hour' }, undefined, '1.5 Hours'],
    [{ duration: 3, period: 'month' }, 'at least', 'at least 3 Months'],
    [{ duration: 1, period: 'year' }, 'at least', 'at least 1 Year'],
    [{ duration: 0, period: 'month' }, 'at least', ''],
    [{ duration: 2, period: null }, undefined, ''],
    [{ duration: null, period: 'day' }, undefined, ''],
    [{ duration: 2, period: 'fortnight' }, undefined, ''],
    [{ duration: 2, period: 'constructor' }, undefined, ''],
    [null, 'at least', ''],
    [undefined, undefined, ''],
  ])('%o with prefix %s gives "%s"', (period, prefix, expected) => {
    expect(formatTimePeriod(period, prefix)).toBe(expected);
  });
});

describe('minutes and periods', () => {
  // The largest unit that fits is expected, even with a fraction: 90 minutes become 1.5 hours, and
  // 2880 become 2 days rather than 48 hours.
  it.each([
    [30, { duration: 30, period: MINUTE }],
    [90, { duration: 1.5, period: HOUR }],
    [2 * 1440, { duration: 2, period: DAY }],
    [2 * 7 * 1440, { duration: 2, period: WEEK }],
  ])('%i minutes are %o', (minutes, expected) => {
    expect(convertMinutesToTimePeriod(minutes)).toEqual(expected);
  });

  // Both directions must use the same length for a unit. No fixed number of minutes is stated here
  // for a month or a year, just that 2 of them come back as 2 of the same unit.
  it.each([MINUTE, HOUR, DAY, WEEK, MONTH, YEAR])('converts 2 of %s to minutes and back', (unit) => {
    const minutes = convertToMinutes(2, unit);
    // Also fails on undefined, which the non-null assertion below would otherwise hide.
    expect(minutes).toBeGreaterThan(0);
    const period = convertMinutesToTimePeriod(minutes!);
    expect(period.period).toBe(unit);
    // Compared approximately, since dividing the minutes back may leave a tiny floating-point
    // remainder.
    expect(period.duration).toBeCloseTo(2, 10);
  });

  it('has no minutes for a text that is no unit', () => {
    expect(convertToMinutes(1, 'fortnight')).toBeUndefined();
  });
});
