/*
 * Reads and cancels the signed-in user's reservations. Lists go through rowsAtSite and single
 * bookings through ownReservation, which both match the holder's id, and toObject then encodes the
 * rows for the answer. Cancelling changes the stored row and the company's credit balance in
 * place, so later reads see the reduced charge.
 */
import { cancellationChargeShare } from '../../src/domain/functions/cancellationTiers.ts';
import { ParseCode, ParseError } from '../parse/errors.ts';
import { findSpace, type ReservationRow } from './cloudData.ts';
import { refuse, requireSite, requireUser, textParam } from './guards.ts';
import { cancellationPolicyOf, reservationObject } from './objects.ts';
import type { CloudFunction, CloudRequest } from './types.ts';
import { nowMs } from '../clock.ts';

const HISTORY_LIMIT_MAX = 100;

/**
 * Only a missing or null value takes the fallback. An empty list is kept and matches no
 * reservation.
 */
function statusesParam(value: unknown, fallback: string[]): string[] {
  if (value === undefined || value === null) return fallback;
  if (!Array.isArray(value) || value.some((status) => typeof status !== 'string')) {
    throw refuse('statuses must be a list of texts');
  }
  return value as string[];
}

export function toObject(request: CloudRequest, row: ReservationRow) {
  const space = findSpace(row.spaceId);
  // A row pointing to no space means inconsistent data, not a wrong request, hence the plain
  // error.
  if (!space) throw new Error(`reservation ${row.id} names an unknown space`);
  return reservationObject(row, space, request.state, request.state.cloud);
}

/** One of the signed-in user's own reservations; anybody else's is not found. */
export function ownReservation(request: CloudRequest): ReservationRow {
  const user = requireUser(request);
  const id = textParam(request.params, 'reservationId');
  const row = request.state.cloud.reservations.get(id);
  // Matches the holder, not madeById: somebody who booked for another person can't open that
  // reservation here.
  if (!row || row.userId !== user.objectId)
    throw new ParseError(ParseCode.OBJECT_NOT_FOUND, 'Reservation not found', 400);
  return row;
}

function rowsAtSite(request: CloudRequest): ReservationRow[] {
  const user = requireUser(request);
  const site = requireSite(request, request.params.site);
  return [...request.state.cloud.reservations.values()].filter(
    (row) => row.userId === user.objectId && findSpace(row.spaceId)?.siteId === site.id,
  );
}

export const getUpcomingReservations: CloudFunction = (request) => {
  const statuses = statusesParam(request.params.statuses, ['confirmed']);
  const now = nowMs();
  // Testing the end rather than the start keeps a booking that is under way in this list until it
  // is over.
  return rowsAtSite(request)
    .filter((row) => statuses.includes(row.status) && row.end.getTime() > now)
    .sort((a, b) => a.start.getTime() - b.start.getTime())
    .map((row) => toObject(request, row));
};

/** Bookings that have ended or were cancelled, the latest first. */
export const getReservationHistory: CloudFunction = (request) => {
  const statuses = statusesParam(request.params.statuses, ['confirmed', 'cancelled']);
  const { limit } = request.params;
  // A limit of 250 is cut to 100 and 7.9 becomes 7; a missing, negative or non-numeric limit gives
  // 10.
  const count = typeof limit === 'number' && limit > 0 ? Math.min(Math.floor(limit), HISTORY_LIMIT_MAX) : 10;
  const now = nowMs();
  return rowsAtSite(request)
    .filter((row) => statuses.includes(row.status) && (row.status === 'cancelled' || row.end.getTime() <= now))
    .sort((a, b) => b.start.getTime() - a.start.getTime())
    .slice(0, count)
    .map((row) => toObject(request, row));
};

export const getMyReservation: CloudFunction = (request) => toObject(request, ownReservation(request));

/** What the booking costs, a charge being negative. */
export const getReservationCost: CloudFunction = (request) => {
  const { cashAmount, creditAmount } = ownReservation(request).charge;
  // Negating a zero amount gives -0, which the fallback turns into a plain 0.
  return { cashAmount: -cashAmount || 0, creditAmount: -creditAmount || 0 };
};

/** The share of the charge a cancellation keeps, by the tier in force with these hours left. */
function cancellationShare(row: ReservationRow, hoursAhead: number): number {
  const space = findSpace(row.spaceId);
  // A space without a policy passes an empty list of tiers, leaving the result to
  // cancellationChargeShare.
  return cancellationChargeShare((space && cancellationPolicyOf(space)?.tiers) ?? [], hoursAhead);
}

export const cancelReservation: CloudFunction = (request) => {
  const row = ownReservation(request);
  if (row.status === 'cancelled') throw refuse('This reservation is already cancelled');
  const now = nowMs();
  if (row.end.getTime() <= now) throw refuse('This reservation has ended');
  // Negative once the booking has started, which is possible because only bookings past their end
  // are refused above.
  const share = cancellationShare(row, (row.start.getTime() - now) / 3_600_000);
  const data = request.state.cloud;
  // The credits go back to the company of the holder, even when someone else made the booking.
  const tenantId = request.state.users.get(row.userId)?.tenantId;
  const kept = {
    cashAmount: Math.round(row.charge.cashAmount * share * 100) / 100,
    creditAmount: Math.round(row.charge.creditAmount * share * 100) / 100,
  };
  const credits = tenantId === undefined ? undefined : data.credits.get(tenantId);
  if (tenantId !== undefined && credits !== undefined) {
    // Returns the part of the credits that isn't kept. With a balance of 10, a charge of 4 and a
    // share of 0.5, 2 are kept and the balance becomes 12.
    data.credits.set(tenantId, credits + row.charge.creditAmount - kept.creditAmount);
  }
  row.status = 'cancelled';
  // Must come after the refund, which still needs the original charge to work out the difference.
  row.charge = kept;
  row.updatedAt = new Date(now).toISOString();
  return toObject(request, row);
};
