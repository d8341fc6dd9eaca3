import { ORVSpaceCategoryType } from '@/domain';
import { type DateLike, type Dayjs, atHourOfDay, calendarDaysBetween, dayjs, toDayjs } from '../utils/dates';
import {
  DEFAULT_DAY_HOURS,
  type OpeningHours,
  getDaysClosed,
  isPermanentlyClosed,
  outsideHours,
  rangeEndOutsideHours,
} from '../utils/openingHours';
import { formatMinutes, nearestHalfHour } from '../utils/timeHelpers';
import { isScheduleConflict } from './deskReservationRules';
import type { BookableDates, ScheduleEntry, SpaceCategory } from './types';

export interface DurationOption {
  key: string;
  label: string;
  /** Minutes. */
  value: number;
}

const SIMPLE_DURATIONS = { min: 30, max: 60, step: 30 };
// Without hours a day runs from 8 to 20.
const DEFAULT_LONGEST_DAY = 12 * 60;

function positiveOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback;
}

function longestOpenDay(hours: OpeningHours | null | undefined): number {
  if (!hours) return DEFAULT_LONGEST_DAY;
  return Math.max(60, ...hours.map((pair) => (pair ? (pair[1] - pair[0]) * 60 : 0)));
}

/** The booking lengths a category offers: from its minimum in its steps up to the longest open day. */
export function getDurationOptions(
  category: Pick<SpaceCategory, 'reservationType' | 'minDuration' | 'durationInterval'>,
  hours: OpeningHours | null | undefined,
): DurationOption[] {
  const simple = category.reservationType === ORVSpaceCategoryType.SIMPLE;
  const min = simple ? SIMPLE_DURATIONS.min : positiveOr(category.minDuration, 30);
  const max = simple ? SIMPLE_DURATIONS.max : Math.max(longestOpenDay(hours), min);
  // A zero or negative step would never reach the maximum.
  const step = simple ? SIMPLE_DURATIONS.step : positiveOr(category.durationInterval, 30);
  const options: DurationOption[] = [];
  for (let minutes = min; minutes <= max; minutes += step) {
    options.push({ key: `duration-${minutes}`, label: formatMinutes(minutes), value: minutes });
  }
  return options;
}

function isClosedThroughout(
  earliest: DateLike | null | undefined,
  latest: DateLike | null | undefined,
  hours: OpeningHours | null | undefined,
): boolean {
  if (isPermanentlyClosed(hours)) return true;
  if (latest === null || latest === undefined) return false;
  const closed = getDaysClosed(hours);
  const first = toDayjs(earliest ?? new Date()).startOf('day');
  const days = calendarDaysBetween(first, latest);
  for (let offset = 0; offset <= days; offset += 1) {
    if (!closed.includes(first.add(offset, 'day').day())) return false;
  }
  return true;
}

/**
 * The date-time a booking screen starts on: the next half-hour mark on today, else the earliest
 * bookable date; never a time already past. When nothing in the window is open, the current time.
 */
export function getInitialSelectedDate(
  earliest: DateLike | null | undefined,
  latest: DateLike | null | undefined,
  hours: OpeningHours | null | undefined,
): Date {
  const now = dayjs();
  if (isClosedThroughout(earliest, latest, hours)) return now.toDate();
  const earliestValue = earliest === null || earliest === undefined ? now : toDayjs(earliest);
  const from = earliestValue.isAfter(now) ? earliestValue : now;
  return from.isSame(now, 'day') ? nearestHalfHour(from) : from.toDate();
}

function hourOfDay(value: DateLike): number {
  const time = toDayjs(value);
  return time.hour() + time.minute() / 60;
}

/** Whether any hour a range covers, between its two ends, falls outside the hours of its own day. */
function coversClosedHour(hours: OpeningHours | null | undefined, from: Dayjs, to: Dayjs): boolean {
  if (!hours) return false;
  for (let mark = from.startOf('hour').add(1, 'hour'); mark.isBefore(to); mark = mark.add(1, 'hour')) {
    if (outsideHours(hours, mark)) return true;
  }
  return false;
}

// The backend refuses a booking that runs past the close, so the end is compared as an instant: with a
// close of 20, 19:30 for an hour ends too late although 20:30 lies in hour 20.
function endsAfterClosing(hours: OpeningHours | null | undefined, from: Dayjs, to: Dayjs): boolean {
  if (!hours) return false;
  const [, closeHour] = hours[from.day()] ?? DEFAULT_DAY_HOURS;
  return to.isAfter(atHourOfDay(from, closeHour));
}

/**
 * Whether a range of the given minutes from `start` can be booked: not begun before the current minute,
 * inside the hours at both ends and at every hour between, ended by the close of its day, and free of
 * the schedule (the edited reservation aside).
 */
export function isReservationAvailable(
  schedule: readonly ScheduleEntry[] | null | undefined,
  start: DateLike,
  durationMinutes: number,
  hours: OpeningHours | null | undefined,
  editedReservation?: { id: string } | null,
): boolean {
  const from = toDayjs(start);
  const to = from.add(durationMinutes, 'minute');
  const now = dayjs();
  if (from.isSame(now, 'day') && hourOfDay(from) < hourOfDay(now)) return false;
  if (outsideHours(hours, from) || rangeEndOutsideHours(hours, from, to)) return false;
  if (coversClosedHour(hours, from, to) || endsAfterClosing(hours, from, to)) return false;
  return isScheduleConflict(from, to, schedule, editedReservation);
}

export interface BookableDateRange {
  minBookableDate?: Date;
  maxBookableDate?: Date;
}

/** The widest window over several desk areas. */
export function getLargestDateRange(
  areas: readonly { bookableDates?: BookableDates | null }[] | null | undefined,
): BookableDateRange {
  if (!areas || areas.length === 0) return {};
  const mins = areas.map((area) => area.bookableDates?.minBookableDate);
  const maxes = areas.map((area) => area.bookableDates?.maxBookableDate);
  const range: BookableDateRange = {};
  const allMins = mins.every(Boolean) ? mins.map((date) => toDayjs(date!).valueOf()) : undefined;
  range.minBookableDate = allMins ? new Date(Math.min(...allMins)) : new Date();
  if (maxes.every(Boolean))
    range.maxBookableDate = new Date(Math.max(...maxes.map((date) => toDayjs(date!).valueOf())));
  return range;
}
