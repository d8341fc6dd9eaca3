/*
 * Quotes, creates and moves reservations. The parameter helpers turn raw request values into typed
 * ones, the check helpers test a time range against opening hours and stored bookings, and both
 * throw a refusal when something does not fit. The three cloud functions run these first, then
 * price the ranges with the credits still left and change the shared cloud state: the company's
 * credits, the household's guest passes and the reservation rows. Keep that order when adding a
 * rule, since nothing here rolls back a change already made.
 */
import { guestPassesNeeded } from '../../src/domain/functions/slotBooking.ts';
import type { SpaceFixture } from '../fixtures/cloud/types.ts';
import { newObjectId, type DevState, type UserRecord } from '../state.ts';
import { findSpace, type Charge, type ReservationRow } from './cloudData.ts';
import { dateValue, optionalText, refuse, requireSite, requireUser, stringList, textParam } from './guards.ts';
import { checkDeskDay, isDeskSpace } from './deskBooking.ts';
import { ownReservation, toObject } from './reservations.ts';
import { creditsFirstCost, creditsLeftOf } from './newBookingCost.ts';
import { checkSlotBooking, isSlotSpace } from './slots.ts';
import type { CloudFunction, CloudRequest } from './types.ts';
import { nowIso, nowMs } from '../clock.ts';

interface TimeRange {
  start: Date;
  end: Date;
}

/**
 * The site check comes with the lookup, so each function that gets its space here also limits the
 * user to their own sites.
 */
function bookableSpace(request: CloudRequest, spaceId: unknown): SpaceFixture {
  const space = findSpace(spaceId);
  if (!space) throw refuse('Space not found');
  requireSite(request, space.siteId);
  return space;
}

/**
 * An empty list is refused, so callers can rely on at least one range. Each range ends strictly
 * after it starts.
 */
function rangesParam(value: unknown): TimeRange[] {
  if (!Array.isArray(value) || value.length === 0) throw refuse('reservations must list at least one time');
  return value.map((entry: unknown) => {
    // An entry that is no object becomes an empty one, so that taking it apart cannot throw and
    // dateValue gets to judge the missing dates.
    const { start, end } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const range = { start: dateValue(start, 'start'), end: dateValue(end, 'end') };
    if (range.end <= range.start) throw refuse('A reservation must end after it starts');
    return range;
  });
}

/**
 * The local time as a fraction: 09:30 gives 9.5. Seconds are dropped.
 */
const hourOfDay = (date: Date) => date.getHours() + date.getMinutes() / 60;

function checkOpen(space: SpaceFixture, state: DevState, { start, end }: TimeRange): void {
  // The space's own hours win over the site's; with neither, the space has no closing time.
  const hours = space.hours ?? state.sites.get(space.siteId)?.hours;
  if (!hours) return;
  // The hours are indexed by weekday with Sunday as 0. A day without an entry becomes [0, 0], and
  // equal open and close hours mean closed all day.
  const [open, close] = hours[start.getDay()] ?? [0, 0];
  const sameDay = end.toDateString() === start.toDateString();
  // An end at 00:00 on another date counts as 24, so 22:00 to midnight fits a day that closes at
  // 24. Any other time on another date becomes Infinity, which is past every closing hour.
  const endHour = sameDay ? hourOfDay(end) : hourOfDay(end) === 0 ? 24 : Infinity;
  if (open === close || hourOfDay(start) < open || endHour > close)
    throw refuse(`${space.name} is closed at that time`);
}

function checkFree(space: SpaceFixture, rows: Iterable<ReservationRow>, range: TimeRange, exceptId?: string): void {
  // The buffer is in minutes and widens each stored booking on both sides. With a buffer of 15, a
  // booking from 10:00 to 11:00 blocks a start at 11:00 but not one at 11:15, because the
  // comparisons are strict.
  const buffer = (space.bufferDuration ?? 0) * 60_000;
  let taken = 0;
  for (const row of rows) {
    // Cancelled rows free their time. exceptId leaves out the booking being moved, which would
    // otherwise block a new time that overlaps its old one.
    if (row.spaceId !== space.id || row.status !== 'confirmed' || row.id === exceptId) continue;
    if (row.start.getTime() - buffer < range.end.getTime() && range.start.getTime() < row.end.getTime() + buffer) {
      taken += 1;
    }
  }
  // A space without concurrentSpots takes one booking at a time; with 3, the fourth overlapping
  // booking is refused.
  if (taken >= (space.concurrentSpots ?? 1)) throw refuse('That time is no longer available');
}

function checkRange(request: CloudRequest, space: SpaceFixture, range: TimeRange, exceptId?: string): void {
  // Desks have day rules of their own in place of the opening hours, but still go through
  // checkFree below.
  if (isDeskSpace(space)) checkDeskDay(space, request.state, range);
  else {
    // The minute of grace lets through a booking that starts now, although the request takes a
    // moment to arrive.
    if (range.start.getTime() < nowMs() - 60_000) throw refuse('That time has already passed');
    checkOpen(space, request.state, range);
  }
  checkFree(space, request.state.cloud.reservations.values(), range, exceptId);
}

function configurationParam(space: SpaceFixture, value: unknown): string | undefined {
  // Null and empty text count as no layout chosen, not as an unknown one.
  if (value === undefined || value === null || value === '') return undefined;
  if (!space.configurations?.some((configuration) => configuration.id === value)) {
    throw refuse('That layout is not offered for this space');
  }
  return value as string;
}

function attendeesParam(space: SpaceFixture, configurationId: string | undefined, value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1)
    throw refuse('numberOfAttendees must be a number');
  const configuration = space.configurations?.find((candidate) => candidate.id === configurationId);
  // The chosen layout's capacity goes before the room's own, since one room can seat different
  // numbers. With neither set there is no upper limit.
  const capacity = configuration?.capacity ?? space.capacity;
  if (capacity !== undefined && value > capacity) throw refuse(`${space.name} holds at most ${capacity} people`);
  return value;
}

function answersParam(value: unknown): Record<string, unknown> | undefined {
  // Anything but a plain object is dropped without a refusal. On an update that means the stored
  // answers stay.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Takes the credits from the user's company, or refuses; staff without a company account book freely. */
function takeCredits(state: DevState, user: UserRecord, amount: number): void {
  const data = state.cloud;
  const left = user.tenantId === undefined ? undefined : data.credits.get(user.tenantId);
  // An amount of zero leaves the balance untouched. A negative amount is allowed and gives credits
  // back: updateReservation passes -1 when a 3-credit booking becomes a 2-credit one.
  if (left === undefined || amount === 0) return;
  if (left < amount) throw refuse('Not enough booking credits');
  // Rounding to two decimals keeps floating-point remainders from building up in the balance over
  // many bookings.
  data.credits.set(user.tenantId as string, Math.round((left - amount) * 100) / 100);
}

function addCharges(charges: Charge[]): Charge {
  return charges.reduce(
    (sum, charge) => ({
      cashAmount: sum.cashAmount + charge.cashAmount,
      creditAmount: sum.creditAmount + charge.creditAmount,
    }),
    { cashAmount: 0, creditAmount: 0 },
  );
}

/** The charge as the app reads costs: amounts taken are negative. */
export const getReservationCreateCost: CloudFunction = (request) => {
  const user = requireUser(request);
  const space = bookableSpace(request, request.params.spaceId);
  const start = dateValue(request.params.start, 'start');
  const end = dateValue(request.params.end, 'end');
  if (end <= start) throw refuse('A reservation must end after it starts');
  const { cashAmount, creditAmount } = creditsFirstCost(space, start, end, creditsLeftOf(request.state, user));
  // Negating 0 gives -0, which is falsy, so || 0 turns it back into plain 0.
  return { cashAmount: -cashAmount || 0, creditAmount: -creditAmount || 0 };
};

/** Books one or more ranges of one space; every range is checked before anything is stored. */
export const createReservation: CloudFunction = (request) => {
  const user = requireUser(request);
  const { params, state } = request;
  const space = bookableSpace(request, params.spaceId);
  const ranges = rangesParam(params.reservations);
  if (space.consentForm && params.consented !== true) throw refuse('Please accept the consent form');
  const configurationId = configurationParam(space, params.spaceConfigurationId);
  const numberOfAttendees = attendeesParam(space, configurationId, params.numberOfAttendees);
  const data = state.cloud;
  const household = user.household ? data.households.get(user.household.id) : undefined;
  const householdMemberIds = stringList(params.householdMemberIds, 'householdMemberIds');
  const guestIds = stringList(params.guestIds, 'guestIds');
  // Without a household every id is unknown, so a user who has none can bring neither members nor
  // guests.
  if (householdMemberIds.some((id) => !household?.members.some((member) => member.id === id))) {
    throw refuse('Household member not found');
  }
  if (guestIds.some((id) => !household?.guests.some((guest) => guest.id === id))) throw refuse('Guest not found');
  const passesNeeded = guestPassesNeeded(guestIds.length, ranges.length);
  if (household && passesNeeded > household.guestPassBalance) throw refuse('Not enough guest passes');

  // A slot space counts the people each booking brings; other spaces count bookings.
  if (isSlotSpace(space)) checkSlotBooking(state, space, { ranges, householdMemberIds, guestIds });
  // None of the new ranges is stored yet, so checkRange cannot see them; comparing each with the
  // ones before it covers every pair.
  ranges.forEach((range, index) => {
    if (!isSlotSpace(space)) checkRange(request, space, range);
    // Ranges of one request must not collide with each other either.
    for (const other of ranges.slice(0, index)) {
      // Strict comparisons let ranges touch: 7 to 8 and 8 to 9 can be booked together.
      if (other.start < range.end && range.start < other.end) throw refuse('The times overlap');
    }
  });
  // A running balance, so that each range is priced with what the earlier ones leave. With 3
  // credits and two ranges of 2 credits, the second sees only 1. It stays undefined for a user
  // without a company balance.
  let creditsLeft = creditsLeftOf(state, user);
  const charges = ranges.map((range) => {
    const charge = creditsFirstCost(space, range.start, range.end, creditsLeft);
    if (creditsLeft !== undefined) creditsLeft -= charge.creditAmount;
    return charge;
  });
  // This can still refuse when the balance is short, so it goes before the passes are deducted and
  // the rows stored.
  takeCredits(state, user, addCharges(charges).creditAmount);
  if (household) household.guestPassBalance -= passesNeeded;

  const now = nowIso();
  // Each range becomes a reservation of its own with its own id and charge, so they can be moved
  // or cancelled one by one. The notes, answers, people and layout are the same on all of them.
  return ranges.map((range, index) => {
    const row: ReservationRow = {
      id: newObjectId(),
      spaceId: space.id,
      userId: user.objectId,
      ...range,
      status: 'confirmed',
      numberOfAttendees,
      configurationId,
      configurationNotes: optionalText(params, 'configurationNotes'),
      questionnaireAnswers: answersParam(params.questionnaireAnswers),
      consented: params.consented === true,
      householdMemberIds,
      guestIds,
      charge: charges[index] ?? { cashAmount: 0, creditAmount: 0 },
      createdAt: now,
      updatedAt: now,
    };
    data.reservations.set(row.id, row);
    return toObject(request, row);
  });
};

export const updateReservation: CloudFunction = (request) => {
  const user = requireUser(request);
  const { params, state } = request;
  const row = ownReservation(request);
  // The end decides, not the start: a booking already under way can still change.
  if (row.status !== 'confirmed' || row.end.getTime() <= nowMs()) throw refuse('This reservation can no longer change');
  if (textParam(params, 'spaceId') !== row.spaceId) throw refuse('A reservation cannot move to another space');
  const space = bookableSpace(request, row.spaceId);
  const range = { start: dateValue(params.start, 'start'), end: dateValue(params.end, 'end') };
  if (range.end <= range.start) throw refuse('A reservation must end after it starts');
  // Passing the row's id keeps its old time from counting as taken.
  checkRange(request, space, range, row.id);
  const configurationId = configurationParam(space, params.spaceConfigurationId);
  const numberOfAttendees = attendeesParam(space, configurationId, params.numberOfAttendees);
  // The old booking's credits come back before the new one's are taken.
  const creditsLeft = creditsLeftOf(state, user);
  // With 42 credits left and 3 in the old booking, the new time is priced as if 45 were available.
  const available = creditsLeft === undefined ? undefined : creditsLeft + row.charge.creditAmount;
  const charge = creditsFirstCost(space, range.start, range.end, available);
  // Only the difference is moved: a new cost of 2 against an old one of 3 gives -1, and the
  // balance goes from 42 to 43.
  takeCredits(state, user, charge.creditAmount - row.charge.creditAmount);
  // The row is changed in place, so the map needs no new entry. Members, guests, consent and
  // creation time stay as booked, and an update that names no layout clears the old one.
  Object.assign(row, {
    ...range,
    configurationId,
    numberOfAttendees,
    configurationNotes: optionalText(params, 'configurationNotes'),
    questionnaireAnswers: answersParam(params.questionnaireAnswers) ?? row.questionnaireAnswers,
    charge,
    updatedAt: nowIso(),
  });
  return toObject(request, row);
};
