/*
 * Checks the opening-hours helpers, from closed weekdays through today's shortened hours to the
 * list of closed dates. Many results depend on the present time, so groups freeze the clock with
 * `setNow` and a hook restores it after each test. The fixtures give 8 to 20 on working days, with
 * Sunday and Saturday closed in `WEEKDAYS`.
 */
import {
  type OpeningHours,
  getDateAtClosingHour,
  getDaysClosed,
  getHoursForDate,
  getSiteHours,
  isClosedOnDate,
  isPermanentlyClosed,
  outsideHours,
  rangeEndOutsideHours,
  unavailableDatesForLocation,
} from './openingHours';
import { at, SATURDAY_ALL_DAY, WEEKDAYS } from './testing/hoursFixtures';

/**
 * Equal hours mean closed whatever their value, so 9 to 9 serves as well as 0 to 0.
 */
const ALL_CLOSED: OpeningHours = Array.from({ length: 7 }, () => [9, 9] as const);

afterEach(() => {
  vi.useRealTimers();
});

/**
 * May be called again within a test to move a clock the group's hook has already set.
 */
function setNow(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

describe('closed days', () => {
  // Missing hours count as no closed days, so such a place isn't permanently closed either.
  it.each([
    [WEEKDAYS, [0, 6], false],
    [ALL_CLOSED, [0, 1, 2, 3, 4, 5, 6], true],
    [undefined, [], false],
    [null, [], false],
  ])('%j: closed on %j, permanently %s', (hours, closed, permanently) => {
    expect(getDaysClosed(hours)).toEqual(closed);
    expect(isPermanentlyClosed(hours)).toBe(permanently);
  });

  it.each([
    [at(3, 8, 12), true],
    [at(3, 9, 12), false],
    [at(3, 14, 23, 59), true],
  ])('%s closed: %s', (date, closed) => {
    expect(isClosedOnDate(date, WEEKDAYS)).toBe(closed);
  });

  it('reads the pair and the closing time of a date', () => {
    expect(getHoursForDate(at(1, 12), WEEKDAYS)).toEqual([8, 20]);
    expect(getDateAtClosingHour(at(1, 12, 9, 45), WEEKDAYS)).toEqual(at(1, 12, 20));
  });
});

describe('getSiteHours', () => {
  // At 10:45 only the hour is used, so today's opening becomes the larger of 10 and 8, not 10:45.
  beforeEach(() => setNow(at(1, 12, 10, 45)));

  it.each([
    ['another day', at(1, 13, 9), WEEKDAYS, false, { openHour: 8, closeHour: 20 }],
    ['today, opening raised to the current hour', at(1, 12, 9), WEEKDAYS, false, { openHour: 10, closeHour: 20 }],
    ['today, clock ignored', at(1, 12, 9), WEEKDAYS, true, { openHour: 8, closeHour: 20 }],
    ['no hours', at(1, 13, 9), undefined, false, { openHour: 8, closeHour: 20 }],
    ['a closed day', at(1, 11, 9), WEEKDAYS, false, { openHour: 0, closeHour: 0 }],
  ])('%s', (_case, date, hours, ignoreNow, expected) => {
    expect(getSiteHours(date, hours, ignoreNow)).toEqual(expected);
  });
});

describe('outsideHours', () => {
  beforeEach(() => setNow(at(1, 14, 10, 45))); // a Wednesday

  // Minutes are ignored at both ends: 20:45 has hour 20 and is inside, 21:00 is outside. Today
  // opens at 10 by the clock, so 10:00 is inside although it has already passed.
  it.each([
    ['Saturday noon', at(1, 17, 12), true],
    ['Monday 20:45', at(1, 12, 20, 45), false],
    ['Monday 21:00', at(1, 12, 21, 0), true],
    ['Monday 8:15', at(1, 12, 8, 15), false],
    ['Monday 7:59', at(1, 12, 7, 59), true],
    ['today before the current hour', at(1, 14, 9, 30), true],
    ['today in the current hour', at(1, 14, 10, 0), false],
  ])('%s: %s', (_case, date, outside) => {
    expect(outsideHours(WEEKDAYS, date)).toBe(outside);
  });

  it('counts nothing as outside without hours', () => {
    expect(outsideHours(undefined, at(1, 17, 3))).toBe(false);
    expect(outsideHours(null)).toBe(false);
  });

  it.each([
    ['the close hour reached', at(1, 14, 20, 5)],
    ['the close hour passed', at(1, 14, 22, 0)],
  ])('puts every instant of today outside once %s', (_case, now) => {
    // At 20:05 the raised opening equals the close hour, which reads as closed. At 22:00 it is 22
    // against a close of 20, so every hour is either below 22 or above 20.
    setNow(now);
    for (const hour of [0, 9, 12, 20, 23]) expect(outsideHours(WEEKDAYS, at(1, 14, hour, 30))).toBe(true);
    expect(outsideHours(WEEKDAYS, at(1, 14, 12), true)).toBe(false);
  });

  it('judges the hours of the day on the daylight-saving days by the wall clock', () => {
    const sundays: OpeningHours = [
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
      [8, 20],
    ];
    expect(outsideHours(sundays, at(3, 8, 7, 59))).toBe(true);
    expect(outsideHours(sundays, at(3, 8, 8, 0))).toBe(false);
    expect(outsideHours(sundays, at(11, 1, 20, 59))).toBe(false);
    expect(outsideHours(sundays, at(11, 1, 21, 0))).toBe(true);
  });
});

describe('rangeEndOutsideHours', () => {
  beforeEach(() => setNow(at(1, 14, 10)));

  // Midnight on the 18th ends Saturday the 17th and is judged by Saturday's close hour, not
  // Sunday's pair. Friday closes at 20, short of 24, so the midnight after it is outside.
  it.each([
    ['midnight that closes an all-day Saturday', SATURDAY_ALL_DAY, at(1, 17, 23), at(1, 18, 0, 0), false],
    ['midnight after a day closing at 20', SATURDAY_ALL_DAY, at(1, 16, 19), at(1, 17, 0, 0), true],
    ['an ordinary end inside', WEEKDAYS, at(1, 16, 19), at(1, 16, 20, 30), false],
    ['an ordinary end outside', WEEKDAYS, at(1, 16, 20), at(1, 16, 21, 0), true],
  ])('%s', (_case, hours, start, end, outside) => {
    expect(rangeEndOutsideHours(hours, start, end)).toBe(outside);
  });
});

describe('unavailableDatesForLocation', () => {
  it('lists nothing without weekdays', () => {
    expect(unavailableDatesForLocation([])).toEqual([]);
    expect(unavailableDatesForLocation()).toEqual([]);
  });

  // A year of 365 days is 52 weeks and a day, so only a start on the wanted weekday yields 53.
  it.each([
    // From a Sunday: that Sunday and the 52 after it; the same day next year is left out.
    [at(3, 8, 12), 53, '2026-03-08', '2027-03-07'],
    [new Date(2027, 0, 4, 9), 52, '2027-01-10', '2028-01-02'],
    // From a Saturday late in the evening: the Sunday a year on is left out.
    [at(1, 3, 23, 30), 52, '2026-01-04', '2026-12-27'],
  ])('from %s gives %i Sundays from %s to %s', (now, count, first, last) => {
    setNow(now);
    const dates = unavailableDatesForLocation([0]);
    expect(dates).toHaveLength(count);
    expect(dates[0]).toBe(first);
    expect(dates.at(-1)).toBe(last);
    // The noon time makes the text parse as local time; a bare date would be read as UTC and fall
    // on Saturday west of it.
    expect(dates.every((text) => new Date(`${text}T12:00:00`).getDay() === 0)).toBe(true);
    expect(new Set(dates).size).toBe(count);
  });
});
