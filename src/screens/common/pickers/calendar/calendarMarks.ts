import type { MarkedDates } from '@/platform/calendar';
import dayjs from 'dayjs';
import { type DateLike, formatPeriodWithDuration, toDayjs } from '@/core/utils';

/** A day, date-time or text as the date inputs hold it; null and "" are the empty field. */
export type PickerDateValue = DateLike | null | undefined;

const NEAREST_OPEN_DOT_COLOR = '#b1bbc0';

const isEmptyDate = (date: PickerDateValue): date is null | '' => date === null || date === '';

/**
 * `min` (as a date-time) when the date lies before it, else the date unchanged. An empty date lies before
 * any min; a date given as text never does.
 */
export function nearestOpenDate(date: PickerDateValue, min: PickerDateValue): PickerDateValue {
  if (min === undefined || isEmptyDate(min)) return date;
  const minDate = toDayjs(min).toDate();
  if (isEmptyDate(date)) return minDate;
  if (date === undefined || typeof date === 'string') return date;
  return toDayjs(date).isBefore(minDate) ? minDate : date;
}

/**
 * The calendar's day key "YYYY-MM-DD" of a date, date-time or text, in local time. Like the date library,
 * a missing date means now; an empty one (null, "") has no day.
 */
export function formatDateForCalendar(date?: DateLike | null): string {
  if (isEmptyDate(date)) return '';
  return (date === undefined ? dayjs() : toDayjs(date)).format('YYYY-MM-DD');
}

function markEach(
  dates: readonly PickerDateValue[] | null | undefined,
  marking: MarkedDates[string],
): Record<string, MarkedDates[string]> {
  const marks: Record<string, MarkedDates[string]> = {};
  for (const date of dates ?? []) {
    const key = formatDateForCalendar(date);
    if (key) marks[key] = { ...marking };
  }
  return marks;
}

/** Grey-dotted days that take no tap. */
export function formatNearestOpenDateWithConstraint(dates: readonly PickerDateValue[] | null | undefined): MarkedDates {
  return markEach(dates, {
    disableTouchEvent: true,
    disabled: true,
    dotColor: NEAREST_OPEN_DOT_COLOR,
    marked: true,
    selected: false,
  });
}

export function formatDisabledDates(dates: readonly PickerDateValue[] | null | undefined): MarkedDates {
  return markEach(dates, { disableTouchEvent: true, disabled: true });
}

/** The line under the calendar: the space is closed every day, or how far ahead it can be booked. */
export function displayUnavailableMessage(
  closedDays: readonly unknown[] | null | undefined,
  maxDuration: number | null | undefined,
  maxPeriod: string | null | undefined,
): string | undefined {
  if (closedDays?.length === 7) return 'This amenity is currently not available for reservations.';
  if (maxDuration && maxPeriod) {
    const period = formatPeriodWithDuration(maxPeriod, String(maxDuration));
    return `You can only book this space up to ${maxDuration} ${period} in advance.`;
  }
  return undefined;
}

/**
 * Marks of the date dialog, later sources replacing earlier ones for the same day: the nearest open day
 * (grey dot), the value's day (selected; today when the value is missing altogether), the disabled dates.
 */
export function dateDialogMarks(
  value: PickerDateValue,
  min: PickerDateValue,
  disabledDates: readonly PickerDateValue[] = [],
): MarkedDates {
  const selectedKey = formatDateForCalendar(value);
  return {
    ...formatNearestOpenDateWithConstraint([nearestOpenDate(value, min)]),
    ...(selectedKey ? { [selectedKey]: { selected: true } } : {}),
    ...formatDisabledDates(disabledDates),
  };
}
