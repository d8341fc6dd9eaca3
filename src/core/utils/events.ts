import type { SiteEvent } from '../models/siteEvent';
import { toDayjs } from './dates';

/** The events by the local day of their start ("YYYY-MM-DD"), days in order of first appearance. */
export function getEventsByDateObject(events: readonly SiteEvent[]): Record<string, SiteEvent[]> {
  const byDay: Record<string, SiteEvent[]> = {};
  for (const event of events) {
    if (!event.start) continue;
    const day = toDayjs(event.start).format('YYYY-MM-DD');
    (byDay[day] ??= []).push(event);
  }
  return byDay;
}

/**
 * Whether the user has an RSVP on the event. An RSVP names its person by person id (`id`) and backend
 * user id (`userId`); the signed-in user is known here by the backend user id, so that one is compared.
 */
export function isUserRsvpedToEvent(
  event: SiteEvent | null | undefined,
  user: { userId?: string | null } | null | undefined,
): boolean {
  const userId = user?.userId;
  if (!userId) return false;
  return (event?.rsvps?.items ?? []).some((rsvp) => rsvp.user?.userId === userId);
}

export function rsvpCount(event: SiteEvent): number {
  return event.rsvps?.items?.length ?? 0;
}

/** A limit of none or 0 means places without end. */
export function isEventFull(event: SiteEvent): boolean {
  const limit = event.rsvpLimit;
  return !!limit && rsvpCount(event) >= limit;
}

/** The "n people are going" line, shown only for more than one RSVP. */
export function peopleGoingText(event: SiteEvent): string | null {
  const count = rsvpCount(event);
  return count > 1 ? `${count} people are going` : null;
}
