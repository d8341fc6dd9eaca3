/*
 * Lets a signed-in host list, register, change and cancel guest visits, held in the `guestVisits`
 * map of the running state. Lists go through `myVisits`, which sorts visits into periods by
 * calendar day. Changes to an existing visit start with `ownVisit`, which settles ownership and
 * status, and creating and updating share the same field checks. A refusal is a thrown
 * `GraphQLError`, raised before anything is stored.
 */
import { GraphQLError } from 'graphql';
import type { SiteFixture } from '../../fixtures/types.ts';
import { isWellFormedAddress } from '../../emailAddress.ts';
import { newObjectId } from '../../state.ts';
import type { GqlContext, ResolverMap } from '../context.ts';
import { listPage, type ListArgs } from '../lists.ts';
import { NOT_AUTHORIZED, userSite } from '../siteData.ts';
import type { GuestVisitRow } from './visitorRows.ts';
import { nowDate, nowMs } from '../../clock.ts';

/**
 * Absent and null are different on an update: an absent key leaves the stored value alone, while
 * null is treated as blank text or a missing date.
 */
interface VisitInput {
  company?: string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  reason?: string | null;
  scheduledArrivalDate?: string | null;
}

const LATE_ARRIVAL_MS = 15 * 60_000;
const VISIT_NOT_FOUND = 'Guest visit not found';

const refuse = (message: string) => new GraphQLError(message);

/**
 * Local midnight of the date, so that two moments on the same day compare as equal.
 */
function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

type Period = 'today' | 'upcoming' | 'past';

/**
 * Compares calendar days, not elapsed time. At 15:00 a visit from 09:00 the same day is still
 * 'today', and one at 00:10 the next night is already 'upcoming'.
 */
function periodOf(row: GuestVisitRow, now: Date): Period {
  const day = startOfDay(row.scheduledArrivalDate);
  const today = startOfDay(now);
  if (day === today) return 'today';
  return day > today ? 'upcoming' : 'past';
}

/** The host's own live visits at the site for one period; the past newest first. */
function myVisits(site: SiteFixture, args: ListArgs, { state, user }: GqlContext, period: Period) {
  // The result isn't needed; the call is there to refuse a user who doesn't belong to the site.
  userSite(state, user, site.id);
  // Taken once, so that every row is measured against the same day even if midnight passes
  // meanwhile.
  const now = nowDate();
  const rows = [...state.cloud.guestVisits.values()]
    .filter((row) => row.siteId === site.id && row.hostId === user.objectId && row.status === 'scheduled')
    .filter((row) => periodOf(row, now) === period)
    .sort((a, b) => a.scheduledArrivalDate.getTime() - b.scheduledArrivalDate.getTime());
  // Must happen before paging, or the first page would start with the oldest visits. `rows` is a
  // fresh array, so the stored map keeps its order.
  if (period === 'past') rows.reverse();
  return listPage(rows, args);
}

/** A visit of the signed-in host that is still on; anyone else's is not found. */
function ownVisit({ state, user }: GqlContext, visitId: string): GuestVisitRow {
  const row = state.cloud.guestVisits.get(visitId);
  // A missing visit, another host's and a cancelled one give the same message, so the answer
  // doesn't reveal that a foreign visit exists.
  if (!row || row.hostId !== user.objectId || row.status !== 'scheduled') throw refuse(VISIT_NOT_FOUND);
  return row;
}

/**
 * Anything that isn't text becomes an empty string, so the checks below need to handle just one
 * form of "nothing".
 */
const trimmed = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

/**
 * Text made of spaces alone is refused like a missing name, and the trimmed name is what gets
 * stored.
 */
function requiredName(value: string | null | undefined, label: string): string {
  const name = trimmed(value);
  if (!name) throw refuse(`${label} is required`);
  return name;
}

/**
 * Whether a blank address is allowed depends on the site: it is refused where the site requires
 * one and otherwise stored as null. An address that is given must be well formed either way.
 */
function emailFor(site: SiteFixture, value: string | null | undefined): string | null {
  const email = trimmed(value);
  if (!email) {
    if (site.isGuestVisitorEmailRequired) throw refuse('Email is required');
    return null;
  }
  if (!isWellFormedAddress(email)) throw refuse('Email is invalid');
  return email;
}

function arrivalFrom(value: string | null | undefined): Date {
  const time = value ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw refuse('Arrival date is required');
  // Exactly 15 minutes late still passes: at 10:00 an arrival of 09:45 is accepted and one of
  // 09:44 is refused.
  if (time + LATE_ARRIVAL_MS < nowMs()) throw refuse('Arrival time is more than 15 minutes in the past');
  return new Date(time);
}

/**
 * `||` rather than `??`, so that blank text is stored as null and not as an empty string.
 */
const optionalText = (value: string | null | undefined) => trimmed(value) || null;

/**
 * An update names no site, so it is found through the row; the e-mail rule depends on it.
 */
function siteOfRow({ state }: GqlContext, row: GuestVisitRow): SiteFixture {
  const site = state.sites.get(row.siteId);
  if (!site) throw refuse(VISIT_NOT_FOUND);
  return site;
}

export const visitorResolvers: ResolverMap = {
  GQLSite: {
    myTodaysGuestVisits: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      myVisits(site, args, context, 'today'),
    myUpcomingGuestVisits: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      myVisits(site, args, context, 'upcoming'),
    myPastGuestVisits: (site: SiteFixture, args: ListArgs, context: GqlContext) =>
      myVisits(site, args, context, 'past'),
  },
  Mutation: {
    createGuestVisit: (
      _parent: unknown,
      { input, siteId, hostId, groupId }: { input: VisitInput; siteId: string; hostId: string; groupId: string },
      context: GqlContext,
    ) => {
      const { state, user } = context;
      const site = userSite(state, user, siteId);
      // A host registers visitors for themselves and their own company only.
      if (hostId !== user.objectId || !user.tenantId || groupId !== user.tenantId) {
        throw refuse(NOT_AUTHORIZED);
      }
      // The fields are checked in the order written here, so with several bad values the first one
      // decides the message. A throw leaves the map untouched, because the row is added
      // afterwards.
      const row: GuestVisitRow = {
        id: newObjectId(),
        siteId,
        hostId,
        groupId,
        firstName: requiredName(input.firstName, 'First name'),
        lastName: requiredName(input.lastName, 'Last name'),
        email: emailFor(site, input.email),
        company: optionalText(input.company),
        reason: optionalText(input.reason),
        scheduledArrivalDate: arrivalFrom(input.scheduledArrivalDate),
        checkedInAt: null,
        status: 'scheduled',
      };
      state.cloud.guestVisits.set(row.id, row);
      return row;
    },
    updateGuestVisit: (
      _parent: unknown,
      { visitId, input }: { visitId: string; input: VisitInput },
      context: GqlContext,
    ) => {
      const row = ownVisit(context, visitId);
      const site = siteOfRow(context, row);
      // Only what was sent changes; a field left out keeps its stored value.
      const next: GuestVisitRow = { ...row };
      // `in` asks whether the key was sent, not whether it has a value. Sending null for the
      // company clears it, while null for a name is refused.
      if ('firstName' in input) next.firstName = requiredName(input.firstName, 'First name');
      if ('lastName' in input) next.lastName = requiredName(input.lastName, 'Last name');
      if ('email' in input) next.email = emailFor(site, input.email);
      if ('company' in input) next.company = optionalText(input.company);
      if ('reason' in input) next.reason = optionalText(input.reason);
      // A date that is sent is checked against the clock again, so repeating the stored arrival of
      // a visit long past is refused; leaving the key out avoids that.
      if ('scheduledArrivalDate' in input) next.scheduledArrivalDate = arrivalFrom(input.scheduledArrivalDate);
      // The changes were gathered in a copy, so a refused field further up leaves the stored visit
      // exactly as it was, with no half of the update applied.
      context.state.cloud.guestVisits.set(row.id, next);
      return next;
    },
    cancelGuestVisit: (_parent: unknown, { id, siteId }: { id: string; siteId: string }, context: GqlContext) => {
      const row = ownVisit(context, id);
      // The host owns the visit but named another site; the answer is the same as for an unknown
      // id.
      if (row.siteId !== siteId) throw refuse(VISIT_NOT_FOUND);
      // Changes the stored row in place and keeps it in the map. From here on `myVisits` and
      // `ownVisit` pass it over, so it can't be changed or cancelled again.
      row.status = 'cancelled';
      return row;
    },
    resendGuestVisitEmail: (_parent: unknown, { visitId }: { visitId: string }, context: GqlContext) => {
      const row = ownVisit(context, visitId);
      // Sites that don't require an address can hold visits without one, and those are refused
      // here.
      if (!row.email) throw refuse('This visit has no email address');
      return row;
    },
  },
};
