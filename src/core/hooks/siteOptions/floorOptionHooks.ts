import { useCallback } from 'react';
import {
  GQLFilterOperator,
  useGetFloorOptionsQuery,
  useGetMyTenantFloorOptionsQuery,
  type GQLGetFloorOptionsQuery,
  type GQLGetMyTenantFloorOptionsQuery,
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
import { getFloorsByBuildingIdsFilter } from '../workOrders/workOrderConstants';

const selectFloorOptions = (data: GQLGetFloorOptionsQuery) => toOptions(data.site?.buildingFloors?.items);
const loadSiteFloors = (data: GQLGetFloorOptionsQuery) => data.site?.buildingFloors?.items ?? [];
const loadMyFloors = (data: GQLGetMyTenantFloorOptionsQuery) => data.me?.tenant?.buildingFloorsPage?.items ?? [];

export function useGetFloorOptionsByBuilding(buildingId: string | null | undefined) {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetFloorOptionsQuery,
    {
      filter: { items: [{ field: 'building.id', operator: GQLFilterOperator.EQUALS, value: buildingId }] },
      siteId: siteId ?? '',
      sortBy: NAME_ASCENDING,
    },
    selectFloorOptions,
    { enabled: !!buildingId && !!siteId },
  );
}

export function useLazyGetSiteFloorOptionsForBuildings(buildings: readonly WithId[]) {
  const siteId = useSelectedSiteId();
  const ids = useIds(buildings);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => ({
      ...withFilterItems(query, [getFloorsByBuildingIdsFilter(ids)]),
      siteId: requireSiteId(siteId),
    }),
    [ids, siteId],
  );
  return useLazyQueryHookWrapper(useGetFloorOptionsQuery, toVariables, loadSiteFloors);
}

export function useLazyGetMyFloorOptionsForBuildings(buildings: readonly WithId[]) {
  const ids = useIds(buildings);
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => withFilterItems(query, [getFloorsByBuildingIdsFilter(ids)]),
    [ids],
  );
  return useLazyQueryHookWrapper(useGetMyTenantFloorOptionsQuery, toVariables, loadMyFloors);
}

export function useLazyGetWorkOrderFloorOptionsForBuilding(building: WithId | null | undefined) {
  const { WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES } = useUIFeatures();
  const buildings = building ? [building] : [];
  const siteLoader = useLazyGetSiteFloorOptionsForBuildings(buildings);
  const myLoader = useLazyGetMyFloorOptionsForBuildings(buildings);
  return WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES ? siteLoader : myLoader;
}
