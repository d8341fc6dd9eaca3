// The rules of a slot booking, shared by the app and the stand-in backend so both count alike.

/** People one booking brings to each of its slots: the booker, the chosen members and the guests. */
export function slotBookingPeople(householdMemberCount: number, guestCount: number): number {
  return 1 + householdMemberCount + guestCount;
}

/** Every guest takes one pass for every slot booked. */
export function guestPassesNeeded(guestCount: number, slotCount: number): number {
  return guestCount * slotCount;
}

/** The fewest spots among the chosen slots; none chosen, none free. */
export function slotBookingSpots(slots: readonly { numSpotsAvailable?: number | null }[]): number {
  if (slots.length === 0) return 0;
  return Math.min(...slots.map((slot) => slot.numSpotsAvailable ?? 0));
}
