import { formatTimePeriod } from '@/domain';
import { type DateLike, atHourOfDay, toDayjs } from '../utils/dates';
import { DEFAULT_DAY_HOURS, type OpeningHours, outsideHours, rangeEndOutsideHours } from '../utils/openingHours';
import { capitalizeFirstLetter } from '../utils/textHelpers';
import type { ScheduleEntry, SpaceCategory } from './types';

export interface DeskDayTimes {
  start: Date;
  end: Date;
  /** Minutes. */
  duration: number;
}

/**
 * Whether the range is free of the schedule's entries (true = free); the reservation being edited does not
 * count. Ranges that only touch do not overlap. No schedule at all counts as taken.
 */
export function isScheduleConflict(
  start: DateLike,
  end: DateLike | null | undefined,
  schedule: readonly ScheduleEntry[] | null | undefined,
  editedReservation?: { id: string } | null,
): boolean {
  if (!schedule) return false;
  const from = toDayjs(start).valueOf();
  const to = end === null || end === undefined ? undefined : toDayjs(end).valueOf();
  return !schedule.some((entry) => {
    if (editedReservation && entry.id === editedReservation.id) return false;
    const entryStart = toDayjs(entry.start).valueOf();
    const entryEnd = toDayjs(entry.end).valueOf();
    return to === undefined ? from >= entryStart && from < entryEnd : to > entryStart && from < entryEnd;
  });
}

/**
 * The whole open day of each date. Desk areas without hours of their own or of their site use the
 * general day of 8 to 20.
 */
export function getDeskReservationTimes(
  dates: readonly DateLike[],
  hours: OpeningHours | null | undefined,
): DeskDayTimes[] {
  return dates.map((date) => {
    const [open, close] = hours?.[toDayjs(date).day()] ?? DEFAULT_DAY_HOURS;
    return { start: atHourOfDay(date, open), end: atHourOfDay(date, close), duration: 60 * (close - open) };
  });
}

/** Every date's open day is within the hours (the clock plays no part) and free of the schedule. */
export function isDeskReservationAvailable(
  schedule: readonly ScheduleEntry[] | null | undefined,
  dates: readonly DateLike[],
  hours: OpeningHours | null | undefined,
): boolean {
  return getDeskReservationTimes(dates, hours).every(
    ({ start, end }) =>
      !outsideHours(hours, start, true) &&
      !rangeEndOutsideHours(hours, start, end, true) &&
      isScheduleConflict(start, end, schedule),
  );
}

type WindowCategory = Pick<SpaceCategory, 'bookableDates' | 'minTimeBookInAdvance' | 'maxTimeBookInAdvance'>;

function isTooEarly(category: WindowCategory, date: DateLike): boolean {
  const min = category.bookableDates?.minBookableDate;
  return Boolean(min) && toDayjs(date).isBefore(toDayjs(min!), 'day');
}

function isTooLate(category: WindowCategory, date: DateLike): boolean {
  const max = category.bookableDates?.maxBookableDate;
  return Boolean(max) && toDayjs(date).isAfter(toDayjs(max!), 'day');
}

/** No date lies, by day, outside the category's bookable window. No list gives false. */
export function isDatesWithinBookableRange(
  category: WindowCategory,
  dates: readonly DateLike[] | null | undefined,
): boolean {
  if (!dates) return false;
  return dates.every((date) => !isTooEarly(category, date) && !isTooLate(category, date));
}

/** Why the dates fall outside the bookable window, or undefined when they do not. */
export function getMinMaxErrorMessage(category: WindowCategory, dates: readonly DateLike[]): string | undefined {
  if (category.minTimeBookInAdvance && dates.some((date) => isTooEarly(category, date))) {
    return capitalizeFirstLetter(
      `selected dates must be at least ${formatTimePeriod(category.minTimeBookInAdvance)} in advance`,
    );
  }
  if (category.maxTimeBookInAdvance && dates.some((date) => isTooLate(category, date))) {
    return capitalizeFirstLetter(
      `selected dates cannot be more than ${formatTimePeriod(category.maxTimeBookInAdvance)} in advance`,
    );
  }
  return undefined;
}
