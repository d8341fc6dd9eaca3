/*
 * Checks the desk rules: overlap with a schedule, the open day of each date, and the bookable
 * window with its messages. Whole-day availability builds on the first two, turning dates into
 * open days and testing each against the hours and the schedule. Only one test sets the clock, to
 * show that it has no effect there.
 */
import { ORVTimeUnit } from '@/domain';
import {
  getDeskReservationTimes,
  getMinMaxErrorMessage,
  isDatesWithinBookableRange,
  isDeskReservationAvailable,
  isScheduleConflict,
} from './deskReservationRules';
import { at, EVERY_DAY, SATURDAY_ALL_DAY, WEEKDAYS } from '../utils/testing/hoursFixtures';

const entry = (id: string, start: Date, end: Date) => ({ id, start: start.toISOString(), end: end.toISOString() });

afterEach(() => {
  vi.useRealTimers();
});

describe('isScheduleConflict', () => {
  const range = [at(1, 13, 10), at(1, 13, 11)] as const;

  // Despite the function's name, `true` means free. Both comparisons are strict, so an entry that
  // starts at 11:00 or ends at 10:00 does not overlap.
  it.each([
    ['an entry that starts at its end', [entry('a', at(1, 13, 11), at(1, 13, 12))], true],
    ['an entry that ends at its start', [entry('a', at(1, 13, 9), at(1, 13, 10))], true],
    ['an overlapping entry', [entry('a', at(1, 13, 10, 30), at(1, 13, 11, 30))], false],
    ['an entry inside it', [entry('a', at(1, 13, 10, 15), at(1, 13, 10, 45))], false],
    ['an entry around it', [entry('a', at(1, 13, 9), at(1, 13, 12))], false],
    ['an empty schedule', [], true],
    ['no schedule', undefined, false],
  ])('10:00-11:00 against %s: free %s', (_case, schedule, free) => {
    expect(isScheduleConflict(range[0], range[1], schedule)).toBe(free);
  });

  it('ignores the reservation being edited', () => {
    const schedule = [entry('mine', at(1, 13, 10, 30), at(1, 13, 11, 30))];
    expect(isScheduleConflict(range[0], range[1], schedule, { id: 'mine' })).toBe(true);
    expect(isScheduleConflict(range[0], range[1], schedule, { id: 'other' })).toBe(false);
  });

  // A lone start is taken from the entry's start up to, but not including, its end: 10:30 is
  // taken, 11:30 is free.
  it.each([
    [at(1, 13, 10, 30), false],
    [at(1, 13, 11, 30), true],
    [at(1, 13, 10, 29), true],
  ])('without an end, tests the start %s: free %s', (start, free) => {
    expect(isScheduleConflict(start, undefined, [entry('a', at(1, 13, 10, 30), at(1, 13, 11, 30))])).toBe(free);
  });
});

describe('desk days', () => {
  // The time within each given date is dropped, so 15:00 on March 8 still yields 8 to 20. Adding 8
  // elapsed hours to midnight would give 9:00 on that day and 7:00 on November 1.
  it('spans the open hours of each date by the wall clock, on daylight-saving days too', () => {
    expect(getDeskReservationTimes([at(3, 8, 15), at(11, 1, 9), at(1, 12)], EVERY_DAY)).toEqual([
      { start: at(3, 8, 8), end: at(3, 8, 20), duration: 720 },
      { start: at(11, 1, 8), end: at(11, 1, 20), duration: 720 },
      { start: at(1, 12, 8), end: at(1, 12, 20), duration: 720 },
    ]);
  });

  it('uses the day of 8 to 20 without hours', () => {
    expect(getDeskReservationTimes([at(1, 12)], undefined)).toEqual([
      { start: at(1, 12, 8), end: at(1, 12, 20), duration: 720 },
    ]);
  });

  // January 17 and 18 are a closed weekend, and one closed date fails the whole list. The booking
  // that ends at 8:00 only touches the opening. An empty list passes because no date can fail.
  it.each([
    ['an open weekday with nothing booked', [at(1, 13)], [], true],
    ['a closed weekday', [at(1, 17)], [], false],
    ['one closed weekday among open ones', [at(1, 13), at(1, 18)], [], false],
    ['an open day with a booking inside it', [at(1, 13)], [entry('a', at(1, 13, 15), at(1, 13, 16))], false],
    ['an open day with a booking the evening before', [at(1, 13)], [entry('a', at(1, 12, 19), at(1, 13, 8))], true],
    ['no dates', [], [], true],
    ['no schedule', [at(1, 13)], undefined, false],
  ])('%s: available %s', (_case, dates, schedule, available) => {
    expect(isDeskReservationAvailable(schedule, dates, WEEKDAYS)).toBe(available);
  });

  // At 21:00 the day's open hours are over, yet the desk stays available; `isReservationAvailable`
  // would refuse a start earlier today.
  it('does not mind the clock, even late today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(1, 13, 21));
    expect(isDeskReservationAvailable([], [at(1, 13)], WEEKDAYS)).toBe(true);
  });

  // Saturday's end at hour 24 is Sunday 0:00, which must count as Saturday's close and not as a
  // time on closed Sunday.
  it('books a whole day that ends at midnight, before a closed day', () => {
    expect(isDeskReservationAvailable([], [at(1, 17)], SATURDAY_ALL_DAY)).toBe(true);
  });
});

describe('bookable window', () => {
  // The dates decide what lies in the window; the two periods only supply the wording of the
  // messages. The maximum carries a time of day to show that limits are compared by whole day.
  const category = {
    bookableDates: { minBookableDate: '2026-01-14', maxBookableDate: '2026-02-13T17:00:00.000Z' },
    minTimeBookInAdvance: { duration: 2, period: ORVTimeUnit.DAY },
    maxTimeBookInAdvance: { duration: 1, period: ORVTimeUnit.MONTH },
  };

  // February 13 at 23:59 is later than the maximum's instant but on the same day, so it passes.
  // One date outside the window is enough to fail the list and give its message.
  it.each([
    ['the first bookable day', [at(1, 14, 0)], true, undefined],
    ['the day before it', [at(1, 13, 23, 59)], false, 'Selected dates must be at least 2 days in advance'],
    ['the last bookable day', [at(2, 13, 23, 59)], true, undefined],
    ['the day after it', [at(2, 14, 0)], false, 'Selected dates cannot be more than 1 month in advance'],
    [
      'one too early among good ones',
      [at(1, 20), at(1, 13)],
      false,
      'Selected dates must be at least 2 days in advance',
    ],
    ['an empty list', [], true, undefined],
  ])('%s: within %s, message %j', (_case, dates, within, message) => {
    expect(isDatesWithinBookableRange(category, dates)).toBe(within);
    expect(getMinMaxErrorMessage(category, dates)).toBe(message);
  });

  // A missing list is refused, while the empty list above is accepted.
  it('is not within without a list of dates', () => {
    expect(isDatesWithinBookableRange(category, undefined)).toBe(false);
  });

  // January 1 is before the minimum of the 14th, but without `minTimeBookInAdvance` there is no
  // period to word a message from.
  it('has no limit where a bound is missing, and no message without the period', () => {
    const open = { bookableDates: { minBookableDate: '2026-01-14' } };
    expect(isDatesWithinBookableRange(open, [at(12, 31)])).toBe(true);
    expect(isDatesWithinBookableRange({ bookableDates: null }, [at(1, 1)])).toBe(true);
    expect(getMinMaxErrorMessage(open, [at(1, 1)])).toBeUndefined();
  });
});
