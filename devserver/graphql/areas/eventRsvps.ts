import { EVENTS } from '../../fixtures/events.ts';

/** Who is going, by event id. */
export type EventRsvps = Map<string, string[]>;

export function buildEventRsvps(): EventRsvps {
  return new Map(EVENTS.map((event) => [event.id, [...event.rsvpUserIds]]));
}
