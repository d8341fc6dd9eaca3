// The shapes of schedule answers the slices convert.
import type { ParseObject } from '../models';

/** A space's booked reservations; some answers wrap the list in another list. */
export type ScheduleAnswer = ParseObject[] | ParseObject[][];

/** What a schedule needs of a space. */
export interface SpaceRecord {
  id: string;
  bufferDuration?: number | null;
}
