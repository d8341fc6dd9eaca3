import { convertReservationSimple, type ReservationInterval, type ParseObject } from '../../models';
import type { ScheduleAnswer, SpaceRecord } from '../backendTypes';

const MINUTE_MS = 60_000;

function shiftIso(iso: string, minutes: number): string {
  const time = Date.parse(iso);
  return Number.isFinite(time) ? new Date(time + minutes * MINUTE_MS).toISOString() : iso;
}

/**
 * A space's booked intervals. With a buffer, each booking also blocks that many
 * minutes on both sides. Some answers wrap the entries in an outer list.
 */
export function convertSchedule(entries: ScheduleAnswer | null | undefined, space: SpaceRecord): ReservationInterval[] {
  const first = entries?.[0];
  const list = (Array.isArray(first) ? first : (entries ?? [])) as ParseObject[];
  const buffer = space.bufferDuration ?? 0;
  return list.map((entry) => {
    const interval = convertReservationSimple(entry);
    if (!buffer) return interval;
    return { ...interval, start: shiftIso(interval.start, -buffer), end: shiftIso(interval.end, buffer) };
  });
}
