export const UNAVAILABLE_TEXT = 'This amenity is unavailable in the selected times.';

/** "No Phone Booths Available". */
export function noSpacesText(categoryName: string | null | undefined): string {
  return `No ${categoryName ?? ''}s Available`;
}

/** The noun as it goes with a count: "Desk" for one, "Desks" otherwise. */
export function plural(count: number, noun: string): string {
  return count === 1 ? noun : `${noun}s`;
}

/** "1 Date", "3 Dates". */
export function countOf(count: number, noun: string): string {
  return `${count} ${plural(count, noun)}`;
}
