import { guestPassesNeeded, slotBookingPeople, slotBookingSpots } from '@/domain';

export interface GuestPassState {
  /** Passes the balance keeps after this booking's guests, each taking one per slot. */
  passesLeft: number;
  /** Whether the passes left cover one more guest on every chosen slot. */
  hasPassForGuest: boolean;
}

export function guestPassState(guestPassBalance: number, guestCount: number, slotCount: number): GuestPassState {
  const passesLeft = Math.max(0, guestPassBalance - guestPassesNeeded(guestCount, slotCount));
  return { passesLeft, hasPassForGuest: passesLeft > 0 && passesLeft >= guestPassesNeeded(1, slotCount) };
}

export interface HouseholdBookingInput {
  slots: readonly { numSpotsAvailable?: number | null }[];
  memberCount: number;
  guestCount: number;
  guestPassBalance: number;
}

/**
 * The spots of a slot booking (the fewest among its slots) and whether it can be booked: the booker,
 * the members and the guests each take a spot, and the guests' passes must be there. The backend books
 * by the same rules.
 */
export function householdBooking({ slots, memberCount, guestCount, guestPassBalance }: HouseholdBookingInput) {
  const spots = slotBookingSpots(slots);
  const canBook =
    slotBookingPeople(memberCount, guestCount) <= spots &&
    guestPassesNeeded(guestCount, slots.length) <= guestPassBalance;
  return { spots, canBook };
}
