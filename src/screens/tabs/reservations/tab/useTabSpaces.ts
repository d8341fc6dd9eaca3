import { useLoadSpacesFromAmenities } from '@/core/hooks/spaces/spaceHooks';

/** Fills the spaces slice from the site's amenities, as the home tab does. */
export function useTabSpaces(): void {
  useLoadSpacesFromAmenities();
}
