import { type DateLike, atHourOfDay, calendarDaysBetween, dayjs, toDayjs } from './dates';

/** [open hour, close hour] of one weekday; equal hours mean closed that day. */
export type DayHours = readonly [number, number];

/** Seven day pairs from Sunday (index 0) to Saturday. */
export type OpeningHours = readonly DayHours[];

export interface SiteDayHours {
  openHour: number;
  closeHour: number;
}

// Where no hours exist at all, days run from 8 to 20.
export const DEFAULT_DAY_HOURS: DayHours = [8, 20];

export function getDaysClosed(hours: OpeningHours | null | undefined = []): number[] {
  const closed: number[] = [];
  (hours ?? []).forEach((pair, weekday) => {
    if (pair && pair[0] === pair[1]) closed.push(weekday);
  });
  return closed;
}

export function isClosedOnDate(date: DateLike, hours: OpeningHours | null | undefined): boolean {
  return getDaysClosed(hours).includes(toDayjs(date).day());
}

export function isPermanentlyClosed(hours: OpeningHours | null | undefined): boolean {
  return getDaysClosed(hours).filter((weekday) => weekday < 7).length === 7;
}

export function getHoursForDate(date: DateLike, hours: OpeningHours): DayHours | undefined {
  return hours[toDayjs(date).day()];
}

export function getDateAtClosingHour(date: DateLike, hours: OpeningHours): Date {
  const pair = getHoursForDate(date, hours) ?? DEFAULT_DAY_HOURS;
  return atHourOfDay(date, Math.trunc(pair[1]));
}

/** The day's hours; today, unless `ignoreNow`, the opening moves up to the clock's current hour. */
export function getSiteHours(date: DateLike, hours: OpeningHours | null | undefined, ignoreNow = false): SiteDayHours {
  const day = toDayjs(date);
  const [open, closeHour] = (hours ? hours[day.day()] : undefined) ?? DEFAULT_DAY_HOURS;
  const now = dayjs();
  const openHour = !ignoreNow && day.isSame(now, 'day') ? Math.max(now.hour(), open) : open;
  return { openHour, closeHour };
}

/**
 * Whether an instant lies outside its day's hours. Only the hour counts: with a close hour of 20, 20:30
 * is still inside. Without hours nothing is outside.
 */
export function outsideHours(
  hours: OpeningHours | null | undefined,
  date: DateLike = new Date(),
  ignoreNow = false,
): boolean {
  if (!hours) return false;
  const { openHour, closeHour } = getSiteHours(date, hours, ignoreNow);
  if (openHour === closeHour) return true;
  const hour = toDayjs(date).hour();
  return hour < openHour || hour > closeHour;
}

/**
 * Whether the end of a range that begins at `start` lies outside the hours. An end at the midnight that
 * closes the start's day is that day's hour 24, not the next day's hour 0.
 */
export function rangeEndOutsideHours(
  hours: OpeningHours | null | undefined,
  start: DateLike,
  end: DateLike,
  ignoreNow = false,
): boolean {
  if (!hours) return false;
  const endValue = toDayjs(end);
  const endsAtMidnightAfterStart =
    endValue.valueOf() === endValue.startOf('day').valueOf() && calendarDaysBetween(start, endValue) === 1;
  if (!endsAtMidnightAfterStart) return outsideHours(hours, endValue, ignoreNow);
  const { openHour, closeHour } = getSiteHours(start, hours, ignoreNow);
  return openHour === closeHour || closeHour < 24;
}

/** "YYYY-MM-DD" of every day from today up to, not including, the same day next year on the given weekdays. */
export function unavailableDatesForLocation(weekdays: readonly number[] | null | undefined = []): string[] {
  const closed = new Set(weekdays ?? []);
  if (closed.size === 0) return [];
  const dates: string[] = [];
  const today = dayjs().startOf('day');
  const end = today.add(1, 'year');
  for (let day = today; day.isBefore(end); day = day.add(1, 'day')) {
    if (closed.has(day.day())) dates.push(day.format('YYYY-MM-DD'));
  }
  return dates;
}
