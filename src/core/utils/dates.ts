import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);

export { dayjs, type Dayjs };

/** Anything the helpers accept as a point in time: a value, an ISO text, epoch milliseconds. */
export type DateLike = Date | string | number | Dayjs;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a point in time in the device's zone. A bare calendar day ("2026-03-08") is that day's local
 * midnight: the Date parser would take it as UTC midnight, the previous evening west of UTC.
 */
export function toDayjs(value: DateLike): Dayjs {
  if (typeof value === 'string') {
    const day = CALENDAR_DAY.exec(value);
    if (day) return dayjs(new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])));
  }
  return dayjs(value);
}

export function toDateValue(value: DateLike): Date {
  return toDayjs(value).toDate();
}

/** Whole local calendar days from `from` to `to`, daylight-saving days counting as one. */
export function calendarDaysBetween(from: DateLike, to: DateLike): number {
  return Math.round(toDayjs(to).startOf('day').diff(toDayjs(from).startOf('day'), 'day', true));
}

/**
 * The local day of `date` at a wall-clock hour of the day (fractions give minutes; 24 is the next
 * midnight). Wall-clock time keeps opening hours right on daylight-saving days.
 */
export function atHourOfDay(date: DateLike, hour: number): Date {
  const day = toDayjs(date);
  return new Date(day.year(), day.month(), day.date(), 0, Math.round(hour * 60), 0, 0);
}
