import type { TimePeriod } from '@/domain';
import { type DateLike, atHourOfDay, dayjs, toDayjs } from './dates';

/** True when the instants lie less than 2000 ms apart. */
export function areWithinOneSecond(a: DateLike, b: DateLike): boolean {
  return Math.abs(toDayjs(a).valueOf() - toDayjs(b).valueOf()) < 2000;
}

export function isToday(date: DateLike): boolean {
  return toDayjs(date).isSame(dayjs(), 'day');
}

/** The instant lies before now. */
export function isPast(date: DateLike): boolean {
  return toDayjs(date).isBefore(dayjs());
}

function nextMark(date: DateLike, step: number): Date {
  const minute = toDayjs(date).startOf('minute');
  return minute.add(step - (minute.minute() % step), 'minute').toDate();
}

/** The next half-hour mark strictly after the date's minute (10:00 gives 10:30). */
export function nearestHalfHour(date: DateLike): Date {
  return nextMark(date, 30);
}

/** The next quarter-hour mark strictly after the date's minute (10:00 gives 10:15). */
export function nearestQuarterHour(date: DateLike): Date {
  return nextMark(date, 15);
}

/**
 * A duration label: "30 min" below an hour, else hours with one decimal ("1.0 hrs", "1.5 hrs"), or two
 * where one would merge distinct durations (135 minutes is "2.25 hrs").
 */
export function formatMinutes(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = minutes / 60;
  const digits = Number.isInteger(minutes / 6) ? 1 : 2;
  return `${hours.toFixed(digits)} hrs`;
}

/** The given day (default today) at that hour of the day; 8.5 is 8:30. */
export function getTimeFromHour(hour: number, date: DateLike = new Date()): Date {
  return atHourOfDay(date, hour);
}

/** The date's local day at the time's hour and minute, seconds and milliseconds zero. */
export function combineDateAndTime(date: DateLike, time: DateLike): Date {
  const clock = toDayjs(time);
  return toDayjs(date).hour(clock.hour()).minute(clock.minute()).second(0).millisecond(0).toDate();
}

export function formatHours(hours: number): string {
  return `${hours} Hr${hours === 1 ? '' : 's'}`;
}

function movedBy(date: DateLike, timePeriod: TimePeriod | null | undefined, sign: 1 | -1): Date {
  const start = toDayjs(date);
  if (!timePeriod?.duration || !timePeriod.period) return start.toDate();
  return start.add(sign * timePeriod.duration, timePeriod.period).toDate();
}

export function addTimePeriodToDate(date: DateLike, timePeriod?: TimePeriod | null): Date {
  return movedBy(date, timePeriod, 1);
}

export function subtractTimePeriodFromDate(date: DateLike, timePeriod?: TimePeriod | null): Date {
  return movedBy(date, timePeriod, -1);
}
