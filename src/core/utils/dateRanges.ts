import { type DateLike, type Dayjs, calendarDaysBetween, toDayjs } from './dates';

interface Run {
  first: Dayjs;
  last: Dayjs;
}

/**
 * A compact text for a set of days: "Jan 6 - 8, Jan 10, Feb 1". A run holds consecutive calendar days of
 * one month. The caller's list is left as it is.
 */
export function convertToRangeString(dates: readonly DateLike[]): string {
  const days = dates.map((date) => toDayjs(date));
  const anchor = days[0];
  if (!anchor) return '';
  // A stable sort on the day offset keeps same-day dates in their given order.
  const sorted = days
    .map((day) => ({ day, offset: calendarDaysBetween(anchor, day) }))
    .sort((a, b) => a.offset - b.offset)
    .map(({ day }) => day);

  const runs: Run[] = [];
  for (const day of sorted) {
    const run = runs[runs.length - 1];
    if (run && calendarDaysBetween(run.last, day) <= 1 && day.month() === run.last.month()) run.last = day;
    else runs.push({ first: day, last: day });
  }
  return runs
    .map(({ first, last }) =>
      first.isSame(last, 'day') ? first.format('MMM D') : `${first.format('MMM D')} - ${last.format('D')}`,
    )
    .join(', ');
}
