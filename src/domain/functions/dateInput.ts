/** A point in time: a date-time value, an ISO 8601 text as the backend sends it, or epoch milliseconds. */
export type DateInput = Date | string | number;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A local calendar date at midnight; unlike the Date constructor it keeps years below 100 as written. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * Reads a date input; undefined when it is missing or unreadable. A bare calendar day ("2024-03-07")
 * means that day in local time: the Date parser would take it as UTC midnight, which west of UTC
 * falls on the previous evening.
 */
export function toDate(value: DateInput | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  let date: Date;
  if (typeof value === 'string') {
    const day = CALENDAR_DAY.exec(value);
    date = day ? localDate(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  } else {
    date = new Date(value instanceof Date ? value.getTime() : value);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}
