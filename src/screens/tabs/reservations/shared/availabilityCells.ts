import { isReservationAvailable } from '@/core/models';
import type { ScheduleEntry } from '@/core/models';
import { type DateLike, atHourOfDay, dayjs, toDayjs } from '@/core/utils/dates';
import { type OpeningHours, getSiteHours } from '@/core/utils/openingHours';

// The half-hour rows of the booking screens, worked out apart from their drawing.

export interface DayRequest {
  date: DateLike;
  schedule: readonly ScheduleEntry[] | null | undefined;
  hours: OpeningHours | null | undefined;
  existingReservation?: { id: string } | null;
}

export interface GridCell {
  start: Date;
  /** "8AM" on a whole hour. */
  hourLabel?: string;
  isBooked: boolean;
  isSelected: boolean;
}

export interface Grid {
  cells: GridCell[];
  openHour: number;
  closeHour: number;
}

function halfHours(date: DateLike, from: number, to: number): Date[] {
  const marks: Date[] = [];
  for (let hour = from; hour < to; hour += 0.5) marks.push(atHourOfDay(date, hour));
  return marks;
}

/** One cell a half hour from the day's opening (today: from the current hour) while before its close. */
export function availabilityGrid({
  date,
  schedule,
  hours,
  existingReservation,
  startTime,
  duration,
}: DayRequest & { startTime: DateLike; duration: number }): Grid {
  const { openHour, closeHour } = getSiteHours(date, hours);
  const from = toDayjs(startTime).valueOf();
  const to = from + duration * 60_000;
  const cells = halfHours(date, openHour, closeHour).map((start): GridCell => {
    const time = start.getTime();
    return {
      start,
      hourLabel: start.getMinutes() === 0 ? dayjs(start).format('hA') : undefined,
      isBooked: !isReservationAvailable(schedule, start, 30, hours, existingReservation),
      isSelected: time >= from && time < to,
    };
  });
  return { cells, openHour, closeHour };
}

export interface StartSlot {
  start: Date;
  label: string;
  isDisabled: boolean;
}

/** Start buttons a half hour apart; today, past the half hour, the first one is the next half hour. */
export function startSlots({
  date,
  schedule,
  hours,
  existingReservation,
  duration,
}: DayRequest & { duration: number }) {
  const { openHour, closeHour } = getSiteHours(date, hours);
  const now = dayjs();
  const raised = toDayjs(date).isSame(now, 'day') && now.hour() >= getSiteHours(date, hours, true).openHour;
  const firstHour = raised && now.minute() >= 30 ? openHour + 0.5 : openHour;
  const slots = halfHours(date, firstHour, closeHour).map((start): StartSlot => ({
    start,
    label: dayjs(start).format('h:mmA'),
    isDisabled: !isReservationAvailable(schedule, start, duration, hours, existingReservation),
  }));
  return { slots, firstHour, closeHour };
}

/** The row's index for a time of day, kept within [0, upper]; none when the row is empty. */
export function scrollIndex(time: DateLike, fromHour: number, upper: number, count: number): number | undefined {
  if (count === 0) return undefined;
  const clock = toDayjs(time);
  const index = Math.floor(2 * (clock.hour() + clock.minute() / 60 - fromHour));
  // Late in the day the upper bound drops below zero; the row still has its first cell.
  return Math.min(Math.max(index, 0), Math.max(Math.min(upper, count - 1), 0));
}
