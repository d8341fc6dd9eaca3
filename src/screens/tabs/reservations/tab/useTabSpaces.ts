import { useEffect } from 'react';
import { loadSpaces } from '@/core/actions';
import { openingHoursOf } from '@/core/models/gqlSpaceFields';
import { useAppDispatch, useSelectedSite } from '@/core/selectors';
import { useGetAmenities } from '@/core/hooks/spaceHooks';

/** Fills the spaces slice from the site's amenities, as the home tab does. */
export function useTabSpaces(): void {
  const dispatch = useAppDispatch();
  const site = useSelectedSite();
  const { data: amenities } = useGetAmenities();
  useEffect(() => {
    if (!amenities || !site) return;
    // A space is bookable only through its category.
    const bookable = amenities.flatMap((space) => (space.category ? [{ ...space, category: space.category }] : []));
    dispatch(
      loadSpaces(bookable, {
        id: site.id,
        name: site.name,
        hours: openingHoursOf(site.hours),
        propertyId: site.propertyId ?? site.id,
        propertyName: site.propertyName,
      }),
    );
  }, [dispatch, amenities, site]);
}
