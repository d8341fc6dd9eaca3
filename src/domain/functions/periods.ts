import { ORVTimeUnit, TIME_UNIT_DISPLAY, type TimePeriod } from '../constants/timeUnit';
import { type DateInput, localDate, toDate } from './dateInput';
import { formatDateTime } from './dates';
import { getDisplayEntry } from './displayTables';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const MINUTES_PER_DAY = 1440;
const MINUTES_PER_WEEK = 7 * MINUTES_PER_DAY;
// Fixed calendar lengths for conversions: a year of 365 days and a twelfth of it as a month.
const MINUTES_PER_YEAR = 365 * MINUTES_PER_DAY;
const MINUTES_PER_MONTH = MINUTES_PER_YEAR / 12;

function invalidDate(): Date {
  return new Date(NaN);
}

// Minutes and hours are cut on the time line, so the repeated hour of a daylight-saving change keeps its own offset;
// days and longer are built from the local calendar.
function startOf(unit: ORVTimeUnit, date: Date): Date {
  const intoMinute = date.getSeconds() * 1000 + date.getMilliseconds();
  switch (unit) {
    case ORVTimeUnit.MINUTE:
      return new Date(date.getTime() - intoMinute);
    case ORVTimeUnit.HOUR:
      return new Date(date.getTime() - date.getMinutes() * MINUTE_MS - intoMinute);
    case ORVTimeUnit.DAY:
      return localDate(date.getFullYear(), date.getMonth(), date.getDate());
    case ORVTimeUnit.WEEK:
      return localDate(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
    case ORVTimeUnit.MONTH:
      return localDate(date.getFullYear(), date.getMonth(), 1);
    case ORVTimeUnit.YEAR:
      return localDate(date.getFullYear(), 0, 1);
    default:
      return new Date(date);
  }
}

function shift(unit: ORVTimeUnit, start: Date, steps: number): Date {
  const year = start.getFullYear();
  const month = start.getMonth();
  const day = start.getDate();
  switch (unit) {
    case ORVTimeUnit.MINUTE:
      return new Date(start.getTime() + steps * MINUTE_MS);
    case ORVTimeUnit.HOUR:
      return new Date(start.getTime() + steps * HOUR_MS);
    case ORVTimeUnit.DAY:
      return localDate(year, month, day + steps);
    case ORVTimeUnit.WEEK:
      return localDate(year, month, day + 7 * steps);
    case ORVTimeUnit.MONTH:
      return localDate(year, month + steps, 1);
    case ORVTimeUnit.YEAR:
      return localDate(year + steps, 0, 1);
    default:
      return new Date(start);
  }
}

/** The first instant of the unit (local time, weeks from Sunday) that holds the date. */
export function startDateOfPeriod(unit: ORVTimeUnit, date: DateInput): Date {
  const value = toDate(date);
  return value ? startOf(unit, value) : invalidDate();
}

export const startDateOfCurrentPeriod = startDateOfPeriod;

/** The last millisecond of the unit that holds the date. */
export function endDateOfPeriod(unit: ORVTimeUnit, date: DateInput): Date {
  const value = toDate(date);
  return value ? new Date(shift(unit, startOf(unit, value), 1).getTime() - 1) : invalidDate();
}

export function startDateOfPreviousPeriod(unit: ORVTimeUnit, date: DateInput): Date {
  const value = toDate(date);
  return value ? shift(unit, startOf(unit, value), -1) : invalidDate();
}

export function startDateOfNextPeriod(unit: ORVTimeUnit, date: DateInput): Date {
  const value = toDate(date);
  return value ? shift(unit, startOf(unit, value), 1) : invalidDate();
}

/** A calendar page title: "March 2024", "March 3 - 9, 2024", "Wed Mar 6th". */
export function getReadablePeriodForCalendarToolbar(unit: ORVTimeUnit, date: DateInput): string {
  const value = toDate(date);
  if (!value) return '';
  switch (unit) {
    case ORVTimeUnit.MONTH:
      return formatDateTime(value, 'MMMM YYYY');
    case ORVTimeUnit.WEEK: {
      const first = startOf(ORVTimeUnit.WEEK, value);
      const last = localDate(first.getFullYear(), first.getMonth(), first.getDate() + 6);
      const lastPattern = last.getMonth() === first.getMonth() ? 'D' : 'MMMM D';
      return `${formatDateTime(first, 'MMMM D')} - ${formatDateTime(last, lastPattern)}, ${formatDateTime(value, 'YYYY')}`;
    }
    case ORVTimeUnit.DAY:
      return formatDateTime(value, 'ddd MMM Do');
    default:
      return '';
  }
}

/** A period as text, e.g. "2 Days" or "at least 3 Months"; the empty text when there is nothing to say. */
export function formatTimePeriod(
  timePeriod: { duration?: number | null; period?: string | null } | null | undefined,
  prefix?: string,
): string {
  const duration = timePeriod?.duration;
  if (!duration || !Number.isFinite(duration)) return '';
  const unit = getDisplayEntry(TIME_UNIT_DISPLAY, timePeriod?.period);
  if (!unit) return '';
  const text = `${duration} ${unit.text}${duration > 1 ? 's' : ''}`;
  return prefix ? `${prefix} ${text}` : text;
}

/** Minutes as a period in the largest unit that keeps the count below the next unit; fractions stay. */
export function convertMinutesToTimePeriod(minutes: number): TimePeriod {
  if (minutes < 60) return { duration: minutes, period: ORVTimeUnit.MINUTE };
  const hours = minutes / 60;
  if (hours < 24) return { duration: hours, period: ORVTimeUnit.HOUR };
  const days = hours / 24;
  if (days < 7) return { duration: days, period: ORVTimeUnit.DAY };
  const weeks = days / 7;
  if (weeks < 4) return { duration: weeks, period: ORVTimeUnit.WEEK };
  const months = minutes / MINUTES_PER_MONTH;
  if (months < 12) return { duration: months, period: ORVTimeUnit.MONTH };
  return { duration: minutes / MINUTES_PER_YEAR, period: ORVTimeUnit.YEAR };
}

/** The amount of a unit in minutes; undefined for a text that is no time unit. */
export function convertToMinutes(amount: number, unit: ORVTimeUnit | string): number | undefined {
  switch (unit) {
    case ORVTimeUnit.MINUTE:
      return amount;
    case ORVTimeUnit.HOUR:
      return amount * 60;
    case ORVTimeUnit.DAY:
      return amount * MINUTES_PER_DAY;
    case ORVTimeUnit.WEEK:
      return amount * MINUTES_PER_WEEK;
    case ORVTimeUnit.MONTH:
      return amount * MINUTES_PER_MONTH;
    case ORVTimeUnit.YEAR:
      return amount * MINUTES_PER_YEAR;
    default:
      return undefined;
  }
}
