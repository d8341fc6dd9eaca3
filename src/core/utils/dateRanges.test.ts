/*
 * Checks how a list of dates becomes a compact range text: sorting, joining of neighbouring days,
 * and splits at gaps and month ends. Dates carry differing hours because only the calendar day may
 * count.
 */
import { convertToRangeString } from './dateRanges';

/**
 * Takes the month from 1, unlike the Date constructor: `at(1, 6)` is 6 January at noon.
 */
const at = (month: number, day: number, hour = 12, minute = 0) => new Date(2026, month - 1, day, hour, minute);

describe('convertToRangeString', () => {
  it.each([
    ['no dates', [], ''],
    ['one date', [at(1, 6)], 'Jan 6'],
    ['the same day twice', [at(1, 6, 9), at(1, 6, 17)], 'Jan 6'],
    ['runs in any given order', [at(2, 1), at(1, 10), at(1, 8), at(1, 6), at(1, 7)], 'Jan 6 - 8, Jan 10, Feb 1'],
    ['a month change splits a run', [at(1, 31), at(2, 1)], 'Jan 31, Feb 1'],
    ['a missing day splits a run, whatever the hours', [at(3, 6, 20), at(3, 8, 8)], 'Mar 6, Mar 8'],
    ['consecutive days join, whatever the hours', [at(3, 7, 23, 30), at(3, 8, 0, 30)], 'Mar 7 - 8'],
    ['across the spring-forward day', [at(3, 7, 0, 0), at(3, 8, 0, 0), at(3, 9, 0, 0)], 'Mar 7 - 9'],
    ['across the fall-back day', [at(10, 31, 23), at(11, 1, 23), at(11, 2, 0, 30)], 'Oct 31, Nov 1 - 2'],
    ['calendar-day texts', ['2026-01-07', '2026-01-06', '2026-01-09'], 'Jan 6 - 7, Jan 9'],
  ])('%s', (_case, dates, text) => {
    expect(convertToRangeString(dates)).toBe(text);
  });

  it("leaves the caller's list in its order", () => {
    const dates = [at(1, 8), at(1, 6), at(1, 7)];
    // A copy, since a second reference to the same array would change along with it and hide an
    // in-place sort.
    const before = [...dates];
    convertToRangeString(dates);
    expect(dates).toEqual(before);
  });
});
