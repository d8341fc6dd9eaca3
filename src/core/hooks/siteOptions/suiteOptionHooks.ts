/*
 * Gives a floor's suites as ready select options, and as loaders for the suites on one or more
 * floors. `placeOptions` builds the queries; these hooks supply the operation, the filter on floor
 * ids and the path to the items. A UI feature decides whether the work-order loader covers the
 * site or the user's own tenant.
 */
import {
  useGetMyTenantSuiteOptionsQuery,
  useGetSuiteOptionsQuery,
  type GQLGetMyTenantSuiteOptionsQuery,
  type GQLGetSuiteOptionsQuery,
} from '@/api/graphqlOperations';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { toOptions, type WithId } from '../hookSupport';
import { getSuitesByFloorIdsFilter } from '../workOrders/workOrderConstants';
import { useLazyMyPlacesIn, useLazySitePlacesIn, usePlaceOptionsIn } from './placeOptions';

/**
 * One shared array stands for "no floors", so callers without a floor pass the same reference on
 * each render.
 */
const NO_FLOORS: readonly WithId[] = [];

const selectSuiteOptions = (data: GQLGetSuiteOptionsQuery) => toOptions(data.site?.buildingSuites?.items);
const loadSiteSuites = (data: GQLGetSuiteOptionsQuery) => data.site?.buildingSuites?.items ?? [];
const loadMySuites = (data: GQLGetMyTenantSuiteOptionsQuery) => data.me?.tenant?.buildingSuitesPage?.items ?? [];

/**
 * Stays disabled until both a floor id and a site are known; an empty id counts as none.
 */
export function useGetSuiteOptionsByFloor(floorId: string | null | undefined) {
  return usePlaceOptionsIn(useGetSuiteOptionsQuery, 'floor.id', floorId, selectSuiteOptions);
}

export function useLazyGetSiteSuiteOptionsForFloors(floors: readonly WithId[] = NO_FLOORS) {
  return useLazySitePlacesIn(useGetSuiteOptionsQuery, floors, getSuitesByFloorIdsFilter, loadSiteSuites);
}

export function useLazyGetMySuiteOptionsForFloors(floors: readonly WithId[] = NO_FLOORS) {
  return useLazyMyPlacesIn(useGetMyTenantSuiteOptionsQuery, floors, getSuitesByFloorIdsFilter, loadMySuites);
}

/**
 * Stays with the site's suites whatever the UI features say, unlike the work-order variant below.
 */
export function useLazyGetSuiteOptionsForFloor(floor: WithId | null | undefined) {
  return useLazyGetSiteSuiteOptionsForFloors(floor ? [floor] : NO_FLOORS);
}

export function useLazyGetWorkOrderSuiteOptionsForFloor(floor: WithId | null | undefined) {
  // Both loaders are created on each render to keep the order of hook calls fixed; only the
  // returned one can be called by the select.
  const { WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES } = useUIFeatures();
  const floors = floor ? [floor] : NO_FLOORS;
  const siteLoader = useLazyGetSiteSuiteOptionsForFloors(floors);
  const myLoader = useLazyGetMySuiteOptionsForFloors(floors);
  return WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES ? siteLoader : myLoader;
}
