/*
 * Builds the starting map of guest visits, keyed by id, from fixtures whose times are given
 * relative to a day. `seedGuestVisits` sends each fixture through `seedRow`, which uses `at` to
 * turn day offsets into real dates, so the visits keep their distance from `today`.
 */
import { GUEST_VISITS, type GuestVisitFixture } from '../../fixtures/visitors.ts';

/** A visit as the stand-in keeps it while running. */
export interface GuestVisitRow {
  id: string;
  siteId: string;
  /**
   * Compared with the user's `objectId`, while `groupId` is compared with the user's `tenantId`.
   */
  hostId: string;
  groupId: string;
  firstName: string;
  lastName: string;
  email: string | null;
  company: string | null;
  reason: string | null;
  scheduledArrivalDate: Date;
  checkedInAt: Date | null;
  status: 'scheduled' | 'cancelled';
}

/**
 * Works in local time. The `Date` constructor carries days over month ends, so an offset of 1 on
 * the 31st lands on the 1st, and a negative offset reaches into the past.
 */
function at(today: Date, day: number, hour: number, minute: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + day, hour, minute);
}

/**
 * The relative time fields are pulled out so they don't end up in the row; what remains is copied
 * as it is. Absent optional texts become null, the form in which the resolvers store a missing
 * value.
 */
function seedRow(
  { day, hour, minute, checkedIn, email, company, reason, ...visit }: GuestVisitFixture,
  today: Date,
): GuestVisitRow {
  return {
    ...visit,
    email: email ?? null,
    company: company ?? null,
    reason: reason ?? null,
    scheduledArrivalDate: at(today, day, hour, minute),
    checkedInAt: checkedIn ? at(today, checkedIn.day, checkedIn.hour, checkedIn.minute) : null,
  };
}

export function seedGuestVisits(today: Date): Map<string, GuestVisitRow> {
  return new Map(GUEST_VISITS.map((fixture) => [fixture.id, seedRow(fixture, today)]));
}
