/*
 * Serves a site's events and who is going, and lets a user confirm or cancel an RSVP. Fixtures
 * hold a day offset and an hour instead of dates, and `eventView` turns them into real times on
 * each request, so events keep their distance from today. Both mutations pass through
 * `answerableEvent` first and then replace the event's list in `state.eventRsvps`, which the
 * `rsvps` field reads.
 */
import { GraphQLError } from 'graphql';
import { FIXTURE_ASSET_BASE } from '../../assets.ts';
import { EVENTS, type EventFixture } from '../../fixtures/events.ts';
import type { SiteFixture } from '../../fixtures/types.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { NOT_AUTHORIZED } from '../siteData.ts';
import { toGqlUserFor } from './user.ts';
import { nowDate, nowMs } from '../../clock.ts';

const HOUR = 3_600_000;

interface EventView {
  id: string;
  siteId: string;
  name: string;
  description: string;
  location: string;
  start: string;
  end: string;
  status: string;
  visibility: string;
  isRSVP: boolean;
  rsvpLimit: number | null;
  linkLabel: string | null;
  linkUrl: string | null;
  thumbnail: { url: string };
}

/** The event with its times placed around the present moment, in the server's local time. */
export function eventView(event: EventFixture, now = nowDate()): EventView {
  // Works on a copy, so the caller's `now` is left unchanged.
  const start = new Date(now);
  // Days past the end of the month roll over: an offset of 1 on 31 January gives 1 February.
  start.setDate(start.getDate() + event.day);
  // An event at 'now' starts on the current hour: at 14:37 with two hours to run and offset 0, it
  // lasts from 14:00 to 16:00.
  if (event.at === 'now') start.setMinutes(0, 0, 0);
  else start.setHours(event.at, 0, 0, 0);
  return {
    id: event.id,
    siteId: event.siteId,
    name: event.name,
    description: event.description,
    location: event.location,
    start: start.toISOString(),
    end: new Date(start.getTime() + event.hours * HOUR).toISOString(),
    status: event.status,
    visibility: event.visibility,
    isRSVP: event.isRSVP,
    rsvpLimit: event.rsvpLimit ?? null,
    linkLabel: event.linkLabel ?? null,
    linkUrl: event.linkUrl ?? null,
    thumbnail: { url: `${FIXTURE_ASSET_BASE}events/${event.imageName}` },
  };
}

const eventsAt = (siteId: string) => EVENTS.filter((event) => event.siteId === siteId).map((event) => eventView(event));

/** A published event the user may answer: at one of their sites, taking RSVPs and not over. */
function answerableEvent(id: string, { user }: GqlContext): EventView {
  // The order of the checks decides the message: an unknown or unpublished id is reported as not
  // found before the user's sites are looked at.
  const fixture = EVENTS.find((event) => event.id === id);
  if (!fixture || fixture.status !== 'published') throw new GraphQLError('Event not found');
  if (!user.siteIds.includes(fixture.siteId)) throw new GraphQLError(NOT_AUTHORIZED);
  const event = eventView(fixture);
  if (!event.isRSVP) throw new GraphQLError('This event does not take RSVPs');
  // An event ending at this very moment already counts as over.
  if (Date.parse(event.end) <= nowMs()) throw new GraphQLError('This event is over');
  return event;
}

export const eventResolvers: ResolverMap = {
  GQLSite: {
    // This list includes drafts, so callers filter on `status`; the single `event` below answers
    // null for anything unpublished.
    events: (site: SiteFixture, args: ListArgs) => listPage(eventsAt(site.id), args),
    event: (site: SiteFixture, { id }: { id: string }) =>
      eventsAt(site.id).find((event) => event.id === id && event.status === 'published') ?? null,
  },
  GQLEvent: {
    rsvps: (event: EventView, args: ListArgs, { state, user: viewer }: GqlContext) => {
      // Ids with no matching user are dropped, so one stale id does not break the whole list.
      const people = (state.eventRsvps.get(event.id) ?? []).flatMap((userId) => {
        const user = state.users.get(userId);
        return user ? [{ id: `rsvp${event.id}${userId}`, user: toGqlUserFor(viewer, user) }] : [];
      });
      return listPage(people, args);
    },
  },
  Mutation: {
    confirmEventRSVP: (_parent: unknown, { id }: { id: string }, context: GqlContext) => {
      const event = answerableEvent(id, context);
      const rsvps = context.state.eventRsvps;
      const going = rsvps.get(id) ?? [];
      // Checked before the limit, so confirming twice succeeds without a second entry, even when
      // the event is full.
      if (going.includes(context.user.objectId)) return event;
      // A missing limit is null and lets everyone in; with a limit of 2, the third person is
      // refused.
      if (event.rsvpLimit && going.length >= event.rsvpLimit) throw new GraphQLError('This event is full');
      rsvps.set(id, [...going, context.user.objectId]);
      return event;
    },
    cancelEventRSVP: (_parent: unknown, { id }: { id: string }, context: GqlContext) => {
      // The same checks apply to leaving, so an RSVP to an event that is over can't be withdrawn.
      const event = answerableEvent(id, context);
      const rsvps = context.state.eventRsvps;
      rsvps.set(
        id,
        (rsvps.get(id) ?? []).filter((userId) => userId !== context.user.objectId),
      );
      return event;
    },
  },
};
