/*
 * Checks how dates are printed, compared with today and combined, all by the local clock. Inputs
 * made with `local` name a wall-clock time, while texts ending in "Z" fix an instant, so their
 * expected output depends on the zone of the test run. Many cases sit on the two days of 2026 when
 * the clocks change, where arithmetic on fixed 24-hour days would go wrong.
 */
import {
  combineDateAndTime,
  formatDate,
  formatDateTime,
  formatRelativeDate,
  formatRelativeDay,
  formatTime,
} from './dates';

// Local wall-clock time in the test zone (America/New_York).
const local = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second);

// The offset counts minutes behind UTC: 300 is five hours in winter, 240 four in summer. Under
// another zone setting this fails too, which explains failures in the zone-dependent rows below.
it('runs west of UTC', () => {
  expect(local(2026, 1, 15).getTimezoneOffset()).toBe(300);
  expect(local(2026, 7, 15).getTimezoneOffset()).toBe(240);
});

describe('formatDateTime', () => {
  // Text in square brackets is printed without the brackets and its letters are not read as
  // tokens. Hours 0 and 12 both print as 12, because a remainder of 0 is replaced by 12.
  it.each([
    [local(2024, 3, 7, 15, 5), undefined, '03/07/24, 3:05 PM'],
    [local(2024, 3, 7, 15, 5), 'M/D/YYYY', '3/7/2024'],
    [local(2024, 3, 7, 15, 5), 'h:mmA', '3:05PM'],
    [local(2024, 3, 7, 15, 5), 'MMMM DD, YYYY', 'March 07, 2024'],
    [local(2024, 3, 7, 15, 5), 'ddd MMM D', 'Thu Mar 7'],
    [local(2024, 12, 31, 0, 5), 'h:mm A', '12:05 AM'],
    [local(2024, 12, 31, 12, 0), 'h:mm A', '12:00 PM'],
    [local(2024, 12, 31, 23, 59), 'h:mm A', '11:59 PM'],
    [local(2024, 3, 7, 15, 5), '[Today], h:mm A', 'Today, 3:05 PM'],
    [local(2024, 3, 7, 15, 5), '[MM YYYY Do] MM', 'MM YYYY Do 03'],
    [local(2024, 3, 7, 15, 5), 'h:mmA [on] MMM Do', '3:05PM on Mar 7th'],
    [local(2024, 3, 7, 15, 5), 'YYYY-MM-DD', '2024-03-07'],
    // An instant at UTC midnight is the previous evening here.
    ['2024-03-07T00:00:00.000Z', undefined, '03/06/24, 7:00 PM'],
    // Either side of the spring-forward gap and both passes through the repeated autumn hour.
    ['2026-03-08T06:30:00Z', 'M/D h:mm A', '3/8 1:30 AM'],
    ['2026-03-08T07:30:00Z', 'M/D h:mm A', '3/8 3:30 AM'],
    ['2026-11-01T05:30:00Z', 'M/D h:mm A', '11/1 1:30 AM'],
    ['2026-11-01T06:30:00Z', 'M/D h:mm A', '11/1 1:30 AM'],
    ['2026-11-01T10:00:00Z', 'M/D h:mm A', '11/1 5:00 AM'],
    // A bare calendar day is that local day, not the evening before.
    ['2026-03-08', 'M/D/YYYY', '3/8/2026'],
  ])('%s with %s gives %s', (date, pattern, expected) => {
    expect(formatDateTime(date, pattern)).toBe(expected);
  });

  // The last digit picks the suffix, except that 11 to 13 take "th": 21 leaves 1 and gives "st",
  // while 11 is caught before that step.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('writes day %i as %s', (day, expected) => {
    expect(formatDateTime(local(2024, 1, day), 'Do')).toBe(expected);
  });

  // `new Date(NaN)` is a Date object yet holds no time, so it must end up as empty text just like
  // null.
  it.each([null, undefined, 'not a date', new Date(NaN)])('prints nothing for %s', (date) => {
    expect(formatDateTime(date)).toBe('');
  });

  it('gives formatDate and formatTime their own defaults', () => {
    const date = local(2024, 3, 7, 15, 5);
    expect(formatDate(date)).toBe('3/7/2024');
    expect(formatDate(date, 'MMMM DD, YYYY')).toBe('March 07, 2024');
    expect(formatTime(date)).toBe('3:05PM');
  });
});

describe('formatRelativeDate', () => {
  // Noon on the day the clocks spring forward.
  const now = local(2026, 3, 8, 12, 0);

  // "Today" needs year, month and day to agree, hence the row exactly one year earlier. Distance
  // in hours does not count: noon yesterday and noon tomorrow both get the full date.
  it.each([
    [local(2026, 3, 8, 0, 30), 'Today, 12:30 AM'],
    [local(2026, 3, 8, 23, 59), 'Today, 11:59 PM'],
    // Already the next day in UTC, still today here.
    ['2026-03-09T03:30:00Z', 'Today, 11:30 PM'],
    [local(2026, 3, 7, 12, 0), '03/07/26, 12:00 PM'],
    [local(2026, 3, 9, 12, 0), '03/09/26, 12:00 PM'],
    [local(2025, 3, 8, 12, 0), '03/08/25, 12:00 PM'],
  ])('%s gives %s', (date, expected) => {
    expect(formatRelativeDate(date, now)).toBe(expected);
  });

  it.each([
    ['2026-03-08', 'Today'],
    [local(2026, 3, 8, 0, 0), 'Today'],
    ['2026-03-07', '03/07/26'],
    [local(2026, 3, 9, 0, 0), '03/09/26'],
    [null, ''],
  ])('the day alone of %s reads %s', (date, expected) => {
    expect(formatRelativeDay(date, now)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    // The default for `now` is evaluated at each call, so the fake clock has to be set before
    // `formatRelativeDate` runs.
    vi.useFakeTimers();
    try {
      vi.setSystemTime(local(2026, 11, 1, 1, 30));
      expect(formatRelativeDate(local(2026, 11, 1, 23, 0))).toBe('Today, 11:00 PM');
      expect(formatRelativeDate(local(2026, 10, 31, 23, 0))).toBe('10/31/26, 11:00 PM');
    } finally {
      // Restored in `finally` so that a failed expectation does not leave the fake clock running
      // for later tests.
      vi.useRealTimers();
    }
  });
});

describe('combineDateAndTime', () => {
  // The hour and minute are read off the local clock and set on the day, not added as elapsed
  // time. Adding 15:47 to midnight on March 8 would land on 16:47, because that day skips an hour.
  // Likewise 13:45Z in June reads 9:45 here and stays 9:45 in November.
  it.each([
    [local(2026, 3, 8, 23, 30), local(2024, 1, 1, 9, 5, 59), local(2026, 3, 8, 9, 5)],
    // The day starts in winter time and the result lands in summer time.
    [local(2026, 3, 8, 0, 10), local(2026, 7, 1, 15, 47, 31), local(2026, 3, 8, 15, 47)],
    [local(2026, 11, 1, 22, 0), local(2026, 1, 1, 0, 5), local(2026, 11, 1, 0, 5)],
    ['2026-11-01', '2026-06-01T13:45:10Z', local(2026, 11, 1, 9, 45)],
  ])('combines %s and %s', (day, time, expected) => {
    const combined = combineDateAndTime(day, time);
    expect(combined.toISOString()).toBe(expected.toISOString());
    expect(combined.getMilliseconds()).toBe(0);
  });
});
