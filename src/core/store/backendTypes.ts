// The backend shapes the slices convert, as the models define them.
import type { ParseObject } from '../models';

export type { ParseObject as BackendObject, GQLSiteRef as GraphQLSite, GQLSpace as GraphQLSpace } from '../models';

/** A space's booked reservations; some answers wrap the list in another list. */
export type ScheduleAnswer = ParseObject[] | ParseObject[][];

/** What a schedule needs of a space. */
export interface SpaceRecord {
  id: string;
  bufferDuration?: number | null;
}
