/*
 * Gives a building's floors as ready select options, and as loaders that a searchable select calls
 * for one or more buildings. The queries themselves are put together in `placeOptions`; what is
 * added here is the operation, the filter on building ids and the path to the items in the answer.
 */
import {
  useGetFloorOptionsQuery,
  useGetMyTenantFloorOptionsQuery,
  type GQLGetFloorOptionsQuery,
  type GQLGetMyTenantFloorOptionsQuery,
} from '@/api/graphqlOperations';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { toOptions, type WithId } from '../hookSupport';
import { getFloorsByBuildingIdsFilter } from '../workOrders/workOrderConstants';
import { useLazyMyPlacesIn, useLazySitePlacesIn, usePlaceOptionsIn } from './placeOptions';

const selectFloorOptions = (data: GQLGetFloorOptionsQuery) => toOptions(data.site?.buildingFloors?.items);
const loadSiteFloors = (data: GQLGetFloorOptionsQuery) => data.site?.buildingFloors?.items ?? [];
const loadMyFloors = (data: GQLGetMyTenantFloorOptionsQuery) => data.me?.tenant?.buildingFloorsPage?.items ?? [];

/**
 * A null, undefined or empty building id leaves the query disabled, so changing the building field
 * clears or starts it without a check in the caller.
 */
export function useGetFloorOptionsByBuilding(buildingId: string | null | undefined) {
  return usePlaceOptionsIn(useGetFloorOptionsQuery, 'building.id', buildingId, selectFloorOptions);
}

export function useLazyGetSiteFloorOptionsForBuildings(buildings: readonly WithId[]) {
  return useLazySitePlacesIn(useGetFloorOptionsQuery, buildings, getFloorsByBuildingIdsFilter, loadSiteFloors);
}

export function useLazyGetMyFloorOptionsForBuildings(buildings: readonly WithId[]) {
  return useLazyMyPlacesIn(useGetMyTenantFloorOptionsQuery, buildings, getFloorsByBuildingIdsFilter, loadMyFloors);
}

export function useLazyGetWorkOrderFloorOptionsForBuilding(building: WithId | null | undefined) {
  const { WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES } = useUIFeatures();
  // This array is new on each render; the loaders memoise on the ids taken from it, not on the
  // array. Without a building, the filter is built from an empty id list and the loader can still
  // be called.
  const buildings = building ? [building] : [];
  const siteLoader = useLazyGetSiteFloorOptionsForBuildings(buildings);
  const myLoader = useLazyGetMyFloorOptionsForBuildings(buildings);
  return WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES ? siteLoader : myLoader;
}
