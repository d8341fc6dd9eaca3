import type { SiteEvent } from '@/core/models/siteEvent';
import { eventCalendarDay } from '@/core/utils/calendarDays';
import { toDayjs } from '@/core/utils/dates';

const hourMinute = (value: string | null | undefined) => (value ? toDayjs(value).format('h:mmA') : '');

export function eventTimeRange(event: SiteEvent): string {
  return `${hourMinute(event.start)} - ${hourMinute(event.end)}`;
}

/** The time range, with the start's day label in front unless only the time is wanted. */
export function eventTimeText(event: SiteEvent, showTimeOnly: boolean): string {
  if (showTimeOnly || !event.start) return eventTimeRange(event);
  return `${eventCalendarDay(event.start)}, ${eventTimeRange(event)}`;
}
