/*
 * Works out the bookable slots of a space for a day and checks booking requests against them.
 * Slots aren't stored: slotsOn derives them on each call from opening hours, slot length and
 * confirmed reservations. checkSlotBooking looks a request up in that same result, so what is
 * offered and what is accepted can't drift apart. It only throws or returns; recording the booking
 * is left to the caller.
 */
import { slotBookingPeople } from '../../src/domain/functions/slotBooking.ts';
import { SLOT_BLACKOUTS, SLOT_CLOSED_DAYS } from '../fixtures/cloud/slots.ts';
import { SPACE_CATEGORIES } from '../fixtures/cloud/spaces.ts';
import type { SpaceFixture } from '../fixtures/cloud/types.ts';
import type { DevState } from '../state.ts';
import { type ReservationRow } from './cloudData.ts';
import { refuse } from './guards.ts';
import { nowDate, nowMs } from '../clock.ts';

export interface SlotView {
  start: string;
  end: string;
  isBlackout: boolean;
  numSpotsAvailable: number;
}

export function isSlotSpace(space: SpaceFixture): boolean {
  return SPACE_CATEGORIES.find((category) => category.id === space.categoryId)?.reservationType === 'slot';
}

const people = (row: ReservationRow) => slotBookingPeople(row.householdMemberIds.length, row.guestIds.length);

function isClosedDay(space: SpaceFixture, day: Date): boolean {
  const today = nowDate();
  // Closed days are kept as offsets from today, so 12 January is day 3 when today is the 9th.
  // Rounding absorbs clock changes: a 23-hour day gives 0.96, which becomes 1.
  const offset = Math.round(
    (new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime() -
      new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) /
      86_400_000,
  );
  return SLOT_CLOSED_DAYS.some((closed) => closed.spaceId === space.id && closed.day === offset);
}

/**
 * The slots of one local day, from the space's opening to its close. Each booking takes a spot for the
 * booker and one for every member and guest it brings; a blackout slot keeps its count but is closed.
 */
export function slotsOn(state: DevState, space: SpaceFixture, day: Date): SlotView[] {
  if (isClosedDay(space, day)) return [];
  const hours = space.hours ?? state.sites.get(space.siteId)?.hours;
  // The space's own hours win over the site's, and a weekday without an entry in them falls back
  // to 8 to 20.
  const [open, close] = hours?.[day.getDay()] ?? [8, 20];
  const length = (space.slotLength ?? 60) * 60_000;
  const spots = space.concurrentSpots ?? 1;
  const rows = [...state.cloud.reservations.values()].filter(
    (row) => row.spaceId === space.id && row.status === 'confirmed',
  );
  // Hours may be fractions: 8.5 is passed as 510 minutes, which is 08:30 local time.
  const dayStart = (hour: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), 0, hour * 60).getTime();
  const closing = dayStart(close);
  const slots: SlotView[] = [];
  // A slot must end by closing time, so a remainder too short for one is dropped: 8 to 20 with
  // 50-minute slots gives 14, the last ending at 19:40.
  for (let start = dayStart(open); start + length <= closing; start += length) {
    const end = start + length;
    // A booking that ends exactly when the slot starts takes nothing from it.
    const taken = rows
      .filter((row) => row.start.getTime() < end && row.end.getTime() > start)
      .reduce((sum, row) => sum + people(row), 0);
    const startHour = new Date(start).getHours() + new Date(start).getMinutes() / 60;
    slots.push({
      start: new Date(start).toISOString(),
      end: new Date(end).toISOString(),
      isBlackout: SLOT_BLACKOUTS.some((blackout) => blackout.spaceId === space.id && blackout.startHour === startHour),
      numSpotsAvailable: spots - taken,
    });
  }
  return slots;
}

export interface SlotRequest {
  ranges: { start: Date; end: Date }[];
  householdMemberIds: string[];
  guestIds: string[];
}

/** Refuses a slot booking that names no offered slot, a closed one, or more people than a slot has spots. */
export function checkSlotBooking(state: DevState, space: SpaceFixture, request: SlotRequest): void {
  const { ranges, householdMemberIds, guestIds } = request;
  const needed = slotBookingPeople(householdMemberIds.length, guestIds.length);
  for (const range of ranges) {
    // Leaves a minute's grace for a request sent right at the start of its slot.
    if (range.start.getTime() < nowMs() - 60_000) throw refuse('That time has already passed');
    // Compares ISO texts, so both ends must match to the millisecond.
    const slot = slotsOn(state, space, range.start).find(
      (candidate) => candidate.start === range.start.toISOString() && candidate.end === range.end.toISOString(),
    );
    if (!slot) throw refuse(`${space.name} has no slot at that time`);
    if (slot.isBlackout) throw refuse('That slot is closed');
    if (slot.numSpotsAvailable < needed) throw refuse('Not enough spots available for your reservation');
  }
}
