/*
 * Gives components a site's buildings, their count and their select options, and gives searchable
 * selects a loader to call with their own query. The eager site hooks ask once a site is selected
 * and pass the answer through a selector; the lazy ones return a loader that turns a select's
 * search, page and sort into variables and resolves to the items themselves. For work orders, a UI
 * feature decides whether that loader covers the site or the user's own tenant.
 */
import { useCallback } from 'react';
import {
  useGetAllSiteBuildingsQuery,
  useGetMyTenantBuildingOptionsQuery,
  useGetSiteBuildingOptionsQuery,
  useGetSiteBuildingsCountQuery,
  useGetUserTenantBuildingCountQuery,
  type GQLGetAllSiteBuildingsQuery,
  type GQLGetMyTenantBuildingOptionsQuery,
  type GQLGetSiteBuildingOptionsQuery,
  type GQLGetSiteBuildingsCountQuery,
  type GQLGetUserTenantBuildingCountQuery,
} from '@/api/graphqlOperations';
import { useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { STEADY_DATA_STALE_MS } from '@/api/queryClient';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { NAME_ASCENDING, requireSiteId, toOptions, type AsyncSelectQuery } from '../hookSupport';

const selectSiteBuildings = (data: GQLGetAllSiteBuildingsQuery) => data.site?.buildings?.items;
/**
 * A missing site, list or page gives 0, the same as a site that has no buildings.
 */
const selectSiteBuildingsCount = (data: GQLGetSiteBuildingsCountQuery) => data.site?.buildings?.page?.total ?? 0;
const selectSiteBuildingOptions = (data: GQLGetSiteBuildingOptionsQuery) => toOptions(data.site?.buildings?.items);
const selectTenantBuildingCount = (data: GQLGetUserTenantBuildingCountQuery) =>
  data.me?.tenant?.buildingsPage?.page?.total ?? 0;
/**
 * Loaders keep the records as the server sent them instead of making label and value pairs, and
 * fall back to an empty list so the select gets an array.
 */
const loadSiteBuildings = (data: GQLGetSiteBuildingOptionsQuery) => data.site?.buildings?.items ?? [];
const loadMyTenantBuildings = (data: GQLGetMyTenantBuildingOptionsQuery) => data.me?.tenant?.buildingsPage?.items ?? [];
const unchanged = (query: AsyncSelectQuery) => query;

export function useGetSiteBuildings() {
  const siteId = useSelectedSiteId();
  // The empty string only fills the required variable; `enabled` holds the query back until there
  // is a site id.
  return useQueryHookWrapper(
    useGetAllSiteBuildingsQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectSiteBuildings,
    { enabled: !!siteId },
  );
}

export function useGetSiteBuildingsCount() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetSiteBuildingsCountQuery, { siteId: siteId ?? '' }, selectSiteBuildingsCount, {
    enabled: !!siteId,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

export function useGetSiteBuildingOptions() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetSiteBuildingOptionsQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectSiteBuildingOptions,
    { enabled: !!siteId },
  );
}

/**
 * Needs no selected site, since the tenant is reached through `me`; a user without a tenant gets
 * 0.
 */
export function useGetUserTenantBuildingCount() {
  return useQueryHookWrapper(useGetUserTenantBuildingCountQuery, {}, selectTenantBuildingCount);
}

export function useLazyGetSiteBuildingOptions() {
  const siteId = useSelectedSiteId();
  // `requireSiteId` throws when no site is selected, so a load then rejects and nothing is sent.
  // The callback changes only with the site.
  const toVariables = useCallback((query: AsyncSelectQuery) => ({ ...query, siteId: requireSiteId(siteId) }), [siteId]);
  return useLazyQueryHookWrapper(useGetSiteBuildingOptionsQuery, toVariables, loadSiteBuildings);
}

export function useLazyGetMyTenantBuildingOptions() {
  return useLazyQueryHookWrapper(useGetMyTenantBuildingOptionsQuery, unchanged, loadMyTenantBuildings);
}

/** The whole site's buildings, or only those of the user's own tenant. */
export function useLazyGetWorkOrderBuildingOptions() {
  // Both loader hooks run on each render because hooks can't be called conditionally; neither asks
  // the server until its loader is called.
  const { WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES } = useUIFeatures();
  const siteLoader = useLazyGetSiteBuildingOptions();
  const myTenantLoader = useLazyGetMyTenantBuildingOptions();
  return WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES ? siteLoader : myTenantLoader;
}
