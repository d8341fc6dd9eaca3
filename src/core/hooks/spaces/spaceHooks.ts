import {
  useGetAmenitiesQuery,
  useGetDeskCountQuery,
  useGetGuestPassPricesQuery,
  useGetSlotScheduleQuery,
  useGetSpaceCountsQuery,
  type GQLGetAmenitiesQuery,
  type GQLGetGuestPassPricesQuery,
  type GQLGetDeskCountQuery,
  type GQLGetSpaceCountsQuery,
} from '@/api/graphqlOperations';
import { useEffect } from 'react';
import { getQueryKey, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { STEADY_DATA_STALE_MS } from '@/api/queryClient';
import { loadSpaces } from '../../actions/spaces';
import { openingHoursOf } from '../../models/gqlSpaceFields';
import { useAppDispatch, useSelectedSite, useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';

// Site-wide space figures read by both the home feed and the reservations tab, and the slot and
// guest-pass data the slot booking shares with the household screens.

/** Matches every cached slot schedule, whatever its space and day. */
export const SLOT_SCHEDULE_QUERY = getQueryKey(useGetSlotScheduleQuery);

const selectAmenities = (data: GQLGetAmenitiesQuery) => data.site?.amenities?.items ?? [];
const selectSpaceCounts = (data: GQLGetSpaceCountsQuery) => data.site?.spaceCounts ?? [];
const selectGuestPassPrices = (data: GQLGetGuestPassPricesQuery) => data.site?.guestPassPrices?.items ?? [];
const selectDeskCount = (data: GQLGetDeskCountQuery) => data.site?.desks?.page?.total ?? 0;

// A switched-off query still needs variables of the right shape; they are never sent.
function useSiteId(): string {
  return useSelectedSiteId() ?? '';
}

/** The site's reservable spaces as asked for by `useGetAmenities`, to ask for them before its screen draws. */
export const amenitiesQuery = (siteId: string) => ({
  queryKey: useGetAmenitiesQuery.getKey({ siteId }),
  queryFn: useGetAmenitiesQuery.fetcher({ siteId }),
  staleTime: STEADY_DATA_STALE_MS,
});

/** The site's reservable spaces, each with its whole category. */
export function useGetAmenities() {
  const siteId = useSiteId();
  return useQueryHookWrapper(useGetAmenitiesQuery, { siteId }, selectAmenities, {
    enabled: !!siteId,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

export function useGetSpaceCounts() {
  const siteId = useSiteId();
  const { SPACE_COUNTS } = useUIFeatures();
  return useQueryHookWrapper(useGetSpaceCountsQuery, { siteId }, selectSpaceCounts, {
    enabled: !!siteId && !!SPACE_COUNTS,
  });
}

/** The number of desks at the site. */
export function useGetDeskSpaceCount() {
  const siteId = useSiteId();
  const { DESK_RESERVATIONS } = useUIFeatures();
  return useQueryHookWrapper(useGetDeskCountQuery, { siteId }, selectDeskCount, {
    enabled: !!siteId && !!DESK_RESERVATIONS,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

const BY_QUANTITY = { desc: false, field: 'quantity' };

/** The site's guest-pass packs, smallest first. */
export function useGetGuestPassPrices() {
  const siteId = useSiteId();
  return useQueryHookWrapper(useGetGuestPassPricesQuery, { siteId, sortBy: BY_QUANTITY }, selectGuestPassPrices, {
    enabled: !!siteId,
  });
}

/**
 * Fills the spaces slice from the site's amenities. A failed amenities query fails the slice too, so
 * that whoever waits for the spaces stops waiting and can show the error.
 */
export function useLoadSpacesFromAmenities() {
  const dispatch = useAppDispatch();
  const site = useSelectedSite();
  const amenitiesQuery = useGetAmenities();
  const { data: amenities, error, isLoading } = amenitiesQuery;
  useEffect(() => {
    if (!site || isLoading) return;
    if (!amenities) {
      if (error) dispatch({ type: 'FAILED_LOADING_SPACES', error });
      return;
    }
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
  }, [dispatch, amenities, error, isLoading, site]);
  return amenitiesQuery;
}
