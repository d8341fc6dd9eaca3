import { type DateLike, toDayjs } from './dates';

/** One slot of a slot schedule as the slot booking screens receive it. */
export interface TimeSlot {
  start: string;
  end: string;
  isBlackout?: boolean | null;
  numSpotsAvailable?: number | null;
}

/** "9:00AM - 10:30AM". */
export function getTimeSlotLabel(range: { start: DateLike; end: DateLike }): string {
  const time = (value: DateLike) => toDayjs(value).format('h:mma').toUpperCase();
  return `${time(range.start)} - ${time(range.end)}`;
}

export function getTimeSlotAvailabilityLabel(slot: Pick<TimeSlot, 'isBlackout' | 'numSpotsAvailable'>): string {
  if (slot.isBlackout) return 'Closed';
  const spots = slot.numSpotsAvailable ?? 0;
  if (spots <= 0) return 'No Spots Avail.';
  return `${spots} ${spots === 1 ? 'Spot' : 'Spots'} Avail.`;
}
