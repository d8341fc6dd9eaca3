import type { GQLGetSpaceCategorySchedulesQuery } from '@/api/graphqlOperations';
import type { ScheduleEntry } from '@/core/models';
import { isDeskReservationAvailable } from '@/core/models';
import { openingHoursOf } from '@/core/models/gqlSpaceFields';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import type { OpeningHours } from '@/core/utils/openingHours';
import { bookingDay } from '../booking/useCategorySpaces';

/** A chosen date as the desk screens keep it: the start of its local day, as ISO text. */
export function dayStartOf(date: DateLike): string {
  return toDayjs(date).startOf('day').toISOString();
}

/** The day of `date` leaves the list when it is in it, else joins it at the end. The list given is kept. */
export function toggleDay(dates: readonly string[], date: DateLike): string[] {
  const day = bookingDay(date);
  const kept = dates.filter((chosen) => bookingDay(chosen) !== day);
  return kept.length < dates.length ? kept : [...dates, dayStartOf(date)];
}

/** The chosen dates as the calendar days the schedule queries ask for ("YYYY-MM-DD"). */
export function scheduleDays(dates: readonly DateLike[]): string[] {
  return dates.map(bookingDay);
}

type ScheduledCategory = NonNullable<GQLGetSpaceCategorySchedulesQuery['spaceCategory']>;

type GQLScheduleEntry = { id: string; start?: string | null; end?: string | null };

/** The answer's bookings; a missing list stays missing, which counts as booked. */
export function scheduleEntries(
  schedules: readonly GQLScheduleEntry[] | null | undefined,
): ScheduleEntry[] | undefined {
  return schedules?.flatMap(({ id, start, end }) => (start && end ? [{ id, start, end }] : []));
}

/**
 * The ids of the desks free on every date by the schedules answer, each judged by its own hours or else
 * the site's. Without an answer no desk is known to be free; a desk without a schedule is not free.
 */
export function freeDeskIds(
  answer: ScheduledCategory | undefined,
  dates: readonly DateLike[],
  siteHours: OpeningHours | undefined,
): Set<string> {
  const free = new Set<string>();
  for (const desk of answer?.spaces?.items ?? []) {
    const hours = openingHoursOf(desk.hours) ?? siteHours;
    if (isDeskReservationAvailable(scheduleEntries(desk.schedules), dates, hours)) free.add(desk.id);
  }
  return free;
}
