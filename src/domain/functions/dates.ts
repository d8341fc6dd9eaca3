import { ORVDateFormats } from '../constants/dateFormats';
import { type DateInput, toDate } from './dateInput';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

// Longer tokens come first so that the alternation takes the longest token that fits.
const PATTERN_TOKENS = /\[([^\]]*)]|YYYY|YY|MMMM|MMM|MM|M|Do|DD|D|ddd|h|mm|A/g;

const pad2 = (n: number): string => String(n).padStart(2, '0');

function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

function printToken(token: string, date: Date): string {
  switch (token) {
    case 'YYYY':
      return String(date.getFullYear()).padStart(4, '0');
    case 'YY':
      return pad2(date.getFullYear() % 100);
    case 'MMMM':
      return MONTH_NAMES[date.getMonth()]!;
    case 'MMM':
      return MONTH_NAMES[date.getMonth()]!.slice(0, 3);
    case 'MM':
      return pad2(date.getMonth() + 1);
    case 'M':
      return String(date.getMonth() + 1);
    case 'Do':
      return ordinal(date.getDate());
    case 'DD':
      return pad2(date.getDate());
    case 'D':
      return String(date.getDate());
    case 'ddd':
      return WEEKDAY_NAMES[date.getDay()]!;
    case 'h':
      return String(date.getHours() % 12 || 12);
    case 'mm':
      return pad2(date.getMinutes());
    case 'A':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return token;
  }
}

/** The date printed with a pattern in local time; the empty text for a missing or unreadable date. */
export function formatDateTime(date: DateInput | null | undefined, pattern: string = ORVDateFormats.DEFAULT): string {
  const value = toDate(date);
  if (!value) return '';
  return pattern.replace(PATTERN_TOKENS, (token: string, literal: string | undefined) =>
    literal !== undefined ? literal : printToken(token, value),
  );
}

export function formatDate(date: DateInput | null | undefined, pattern: string = ORVDateFormats.DEFAULT_DATE): string {
  return formatDateTime(date, pattern);
}

export function formatTime(date: DateInput | null | undefined, pattern: string = ORVDateFormats.DEFAULT_TIME): string {
  return formatDateTime(date, pattern);
}

/** "Today, 3:05 PM" on the current local calendar day, else the default pattern. */
export function formatRelativeDate(date: DateInput | null | undefined, now: DateInput = new Date()): string {
  const value = toDate(date);
  if (!value) return '';
  return formatDateTime(value, isSameDay(value, now) ? ORVDateFormats.TODAY : ORVDateFormats.DEFAULT);
}

/**
 * The day part of `formatRelativeDate`, for a value that holds only a day: "Today" or "03/07/26", never
 * a time nobody entered.
 */
export function formatRelativeDay(date: DateInput | null | undefined, now: DateInput = new Date()): string {
  const value = toDate(date);
  if (!value) return '';
  return isSameDay(value, now) ? 'Today' : formatDateTime(value, ORVDateFormats.DEFAULT.split(',')[0]);
}

function isSameDay(value: Date, now: DateInput): boolean {
  const today = toDate(now);
  return (
    today !== undefined &&
    value.getFullYear() === today.getFullYear() &&
    value.getMonth() === today.getMonth() &&
    value.getDate() === today.getDate()
  );
}

/** The local calendar day of `day` at the hour and minute of `time`, seconds and milliseconds zero. */
export function combineDateAndTime(day: DateInput, time: DateInput): Date {
  const dayValue = toDate(day);
  const timeValue = toDate(time);
  if (!dayValue || !timeValue) return new Date(NaN);
  const combined = new Date(dayValue);
  combined.setHours(timeValue.getHours(), timeValue.getMinutes(), 0, 0);
  return combined;
}
