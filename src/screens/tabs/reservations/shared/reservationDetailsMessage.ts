import type { Space } from '@/core/models';
import { convertToRangeString } from '@/core/utils/dateRanges';
import { toDayjs, type DateLike } from '@/core/utils/dates';

export interface ReservationDetailsMessageInput {
  /** The booked days of a desk booking. */
  dates?: readonly DateLike[] | null;
  /** Minutes; gives the end when none is passed. */
  duration?: number | null;
  end?: DateLike | null;
  space: Pick<Space, 'name'>;
  start?: DateLike | null;
}

/** The end given, or else the start plus the duration; none without a start. */
export function reservationEnd({
  duration,
  end,
  start,
}: Pick<ReservationDetailsMessageInput, 'duration' | 'end' | 'start'>) {
  if (end) return toDayjs(end);
  return start ? toDayjs(start).add(duration ?? 0, 'minute') : undefined;
}

/** "Board Room on March 09, 2026 between 9:00 AM - 10:30 AM", or the desk's days as ranges. */
export function getReservationDetailsMessage({ dates, duration, end, space, start }: ReservationDetailsMessageInput) {
  const name = space.name ?? '';
  if (dates?.length) return `${name} on ${convertToRangeString(dates)}`;
  if (!start) return name;
  const from = toDayjs(start);
  const to = reservationEnd({ duration, end, start })!;
  return `${name} on ${from.format('MMMM DD, YYYY')} between ${from.format('h:mm A')} - ${to.format('h:mm A')}`;
}
