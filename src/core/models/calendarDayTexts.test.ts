/*
 * Runs the helpers that accept a calendar-day text at a fixed clock and checks that each one stays
 * on the day written.
 */
import {
  convertToRangeString,
  getAccountingPeriodLabel,
  isClosedOnDate,
  isToday,
  reservationCalendarDay,
} from '../utils';
import type { OpeningHours } from '../utils/openingHours';
import { getDeskReservationTimes, isDatesWithinBookableRange } from './deskReservationRules';

// Read as UTC midnight, a "YYYY-MM-DD" text would land on the previous evening here, west of UTC.
describe('"YYYY-MM-DD" texts are local midnight', () => {
  // Sunday is the only closed day, so slipping from Sunday, March 8 back to Saturday would turn
  // the expected `true` into `false`.
  const SUNDAY_CLOSED: OpeningHours = [
    [0, 0],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
    [8, 20],
  ];

  // "Tomorrow" and `isToday` depend on the clock, set here to January 12 at 10:00 local time.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 0, 12, 10));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Each row wraps its call in a function so that it runs inside the test, after the clock is set;
  // a direct call would run while the table is built, on the real clock.
  it.each([
    ['isToday', () => isToday('2026-01-12'), true],
    ['reservationCalendarDay', () => reservationCalendarDay('2026-01-13'), 'Tomorrow'],
    ['isClosedOnDate on a Sunday', () => isClosedOnDate('2026-03-08', SUNDAY_CLOSED), true],
    ['isClosedOnDate on a Saturday', () => isClosedOnDate('2026-03-07', SUNDAY_CLOSED), false],
    ['convertToRangeString', () => convertToRangeString(['2026-02-01', '2026-02-02']), 'Feb 1 - 2'],
    ['getAccountingPeriodLabel', () => getAccountingPeriodLabel('month', '2026-02-01'), 'Feb 2026'],
    ['getDeskReservationTimes', () => getDeskReservationTimes(['2026-03-08'], SUNDAY_CLOSED)[0]?.start.getDate(), 8],
    [
      'isDatesWithinBookableRange',
      () => isDatesWithinBookableRange({ bookableDates: { minBookableDate: '2026-03-10' } }, ['2026-03-10']),
      true,
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });
});
