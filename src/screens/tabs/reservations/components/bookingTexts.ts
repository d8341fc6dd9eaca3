/**
 * Texts for spaces that cannot be booked.
 */
export const UNAVAILABLE_TEXT = 'This amenity is unavailable in the selected times.';

/** "No Phone Booths Available". */
export function noSpacesText(categoryName: string | null | undefined): string {
  // Expects a singular name, as the "s" is added here.
  return `No ${categoryName ?? ''}s Available`;
}
