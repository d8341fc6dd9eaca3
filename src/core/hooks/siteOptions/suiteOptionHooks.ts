import { useCallback } from 'react';
import {
  GQLFilterOperator,
  useGetMyTenantSuiteOptionsQuery,
  useGetSuiteOptionsQuery,
  type GQLGetMyTenantSuiteOptionsQuery,
  type GQLGetSuiteOptionsQuery,
} from '@/api/graphqlOperations';
import { useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import {
  NAME_ASCENDING,
  requireSiteId,
  toOptions,
  useIds,
  withFilterItems,
  type AsyncSelectQuery,
  type WithId,
} from '../hookSupport';
import { getSuitesByFloorIdsFilter } from '../workOrders/workOrderConstants';

const NO_FLOORS: readonly WithId[] = [];

const selectSuiteOptions = (data: GQLGetSuiteOptionsQuery) => toOptions(data.site?.buildingSuites?.items);
const loadSiteSuites = (data: GQLGetSuiteOptionsQuery) => data.site?.buildingSuites?.items ?? [];
const loadMySuites = (data: GQLGetMyTenantSuiteOptionsQuery) => data.me?.tenant?.buildingSuitesPage?.items ?? [];

export function useGetSuiteOptionsByFloor(floorId: string | null | undefined) {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetSuiteOptionsQuery,
    {
      filter: { items: [{ field: 'floor.id', operator: GQLFilterOperator.EQUALS, value: floorId }] },
      siteId: siteId ?? '',
      sortBy: NAME_ASCENDING,
    },
    selectSuiteOptions,
    { enabled: !!floorId && !!siteId },
  );
}

export function useLazyGetSiteSuiteOptionsForFloors(floors: readonly WithId[] = NO_FLOORS) {
  const siteId = useSelectedSiteId();
  const ids = useIds(floors);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => ({
      ...withFilterItems(query, [getSuitesByFloorIdsFilter(ids)]),
      siteId: requireSiteId(siteId),
    }),
    [ids, siteId],
  );
  return useLazyQueryHookWrapper(useGetSuiteOptionsQuery, toVariables, loadSiteSuites);
}

export function useLazyGetMySuiteOptionsForFloors(floors: readonly WithId[] = NO_FLOORS) {
  const ids = useIds(floors);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => withFilterItems(query, [getSuitesByFloorIdsFilter(ids)]),
    [ids],
  );
  return useLazyQueryHookWrapper(useGetMyTenantSuiteOptionsQuery, toVariables, loadMySuites);
}

export function useLazyGetSuiteOptionsForFloor(floor: WithId | null | undefined) {
  return useLazyGetSiteSuiteOptionsForFloors(floor ? [floor] : NO_FLOORS);
}

export function useLazyGetWorkOrderSuiteOptionsForFloor(floor: WithId | null | undefined) {
  const { WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES } = useUIFeatures();
  const floors = floor ? [floor] : NO_FLOORS;
  const siteLoader = useLazyGetSiteSuiteOptionsForFloors(floors);
  const myLoader = useLazyGetMySuiteOptionsForFloors(floors);
  return WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES ? siteLoader : myLoader;
}
