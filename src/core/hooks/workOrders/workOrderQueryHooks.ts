/*
 * Reads single work orders, their labor and material entries, and the lists and counts that
 * pickers and rows need. Apart from `useSiteHasMultipleOptions`, which combines three counts into
 * flags, the hooks pass a generated query, its variables and a selector to a shared wrapper, so
 * callers get the unwrapped part of the answer. The eager hooks carry an `enabled` condition built
 * from the selected site, the person's features or both. The lazy ones have none: they take a
 * function that turns a picker's query into variables.
 */
import { useCallback } from 'react';
import {
  GQLFilterOperator,
  useGetRegularUserWorkOrderDetailsQuery,
  useGetSiteWorkOrderGroupsCountQuery,
  useGetSiteWorkOrderTagsCountQuery,
  useGetUserTenantWorkOrderDetailsQuery,
  useGetWorkOrderCategoriesPageQuery,
  useGetWorkOrderDetailsQuery,
  useGetWorkOrderGroupOptionsQuery,
  useGetWorkOrderLaborRateItemsPageQuery,
  useGetWorkOrderLaborRatesPageQuery,
  useGetWorkOrderMaterialCategoryOptionsQuery,
  useGetWorkOrderMaterialItemsPageQuery,
  useGetWorkOrderMaterialsPageQuery,
  useGetWorkOrderSubCategoriesPageQuery,
  useGetWorkOrderTagOptionsQuery,
  type GQLGetRegularUserWorkOrderDetailsQuery,
  type GQLGetSiteWorkOrderGroupsCountQuery,
  type GQLGetSiteWorkOrderTagsCountQuery,
  type GQLGetUserTenantWorkOrderDetailsQuery,
  type GQLGetWorkOrderCategoriesPageQuery,
  type GQLGetWorkOrderDetailsQuery,
  type GQLGetWorkOrderGroupOptionsQuery,
  type GQLGetWorkOrderLaborRateItemsPageQuery,
  type GQLGetWorkOrderLaborRatesPageQuery,
  type GQLGetWorkOrderMaterialCategoryOptionsQuery,
  type GQLGetWorkOrderMaterialItemsPageQuery,
  type GQLGetWorkOrderMaterialsPageQuery,
  type GQLGetWorkOrderSubCategoriesPageQuery,
  type GQLGetWorkOrderTagOptionsQuery,
  type GQLSortByInput,
} from '@/api/graphqlOperations';
import { useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { STEADY_DATA_STALE_MS } from '@/api/queryClient';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { useGetSiteBuildingsCount } from '../siteOptions/buildingOptionHooks';
import { toOptions, useSiteLoaderVariables, withFilterItems, type AsyncSelectQuery } from '../hookSupport';
import { useFeaturesKnown } from './workOrderListHooks';

const TITLE_ASCENDING: GQLSortByInput = { field: 'title', desc: false };
const NAME_ASCENDING: GQLSortByInput = { field: 'name', desc: false };
/**
 * Used for the labor and material entries of an order, so the latest entry heads the list; the
 * pickers and categories sort by name or title instead.
 */
const NEWEST_FIRST: GQLSortByInput = { field: 'createdAt', desc: true };

/**
 * The selectors sit at module level, so each keeps one identity across renders. Those down to
 * `selectMaterialItems` leave a missing level of the answer undefined or null for the caller to
 * handle; from `selectGroupsCount` on they fall back to 0 or an empty list.
 */
const selectCategories = (data: GQLGetWorkOrderCategoriesPageQuery) => data.site?.workOrderCategories;
const selectSubCategories = (data: GQLGetWorkOrderSubCategoriesPageQuery) =>
  data.site?.workOrderCategory?.subCategories?.items;
const selectDetails = (data: GQLGetWorkOrderDetailsQuery) => data.site?.workOrder;
const selectTenantDetails = (data: GQLGetUserTenantWorkOrderDetailsQuery) => data.me?.tenant?.workOrder;
const selectRegularDetails = (data: GQLGetRegularUserWorkOrderDetailsQuery) => data.me?.workOrder;
const selectLaborItems = (data: GQLGetWorkOrderLaborRateItemsPageQuery) => data.site?.workOrder?.laborRateItems?.items;
const selectMaterialItems = (data: GQLGetWorkOrderMaterialItemsPageQuery) => data.site?.workOrder?.materialItems?.items;
/**
 * Only the site and the list are guarded: when either is missing the count is 0, and when the list
 * is there its `page` is expected too.
 */
const selectGroupsCount = (data: GQLGetSiteWorkOrderGroupsCountQuery) => data.site?.workOrderGroups?.page.total ?? 0;
const selectTagsCount = (data: GQLGetSiteWorkOrderTagsCountQuery) => data.site?.workOrderTags?.page.total ?? 0;
const selectGroups = (data: GQLGetWorkOrderGroupOptionsQuery) => data.site?.workOrderGroups?.items ?? [];
/**
 * Reads the same query as `selectGroups` but turns the records into select options; the extra
 * fallback covers `toOptions` giving nothing for an absent list.
 */
const selectGroupOptions = (data: GQLGetWorkOrderGroupOptionsQuery) =>
  toOptions(data.site?.workOrderGroups?.items) ?? [];
const selectTags = (data: GQLGetWorkOrderTagOptionsQuery) => data.site?.workOrderTags?.items ?? [];
const selectLaborRates = (data: GQLGetWorkOrderLaborRatesPageQuery) => data.site?.workOrderLaborRates?.items ?? [];
const selectMaterialCategories = (data: GQLGetWorkOrderMaterialCategoryOptionsQuery) =>
  data.site?.workOrderMaterialCategories?.items ?? [];
const selectMaterials = (data: GQLGetWorkOrderMaterialsPageQuery) => data.site?.workOrderMaterials?.items ?? [];

/**
 * `siteId` is a required variable, so an empty text fills it while no site is selected; `enabled`
 * is false in just that case, which keeps the placeholder from being asked for. The other site
 * hooks here follow the same pattern, and the two parts must change together.
 */
export function useGetAllWorkOrderCategories() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetWorkOrderCategoriesPageQuery,
    { siteId: siteId ?? '', sortBy: TITLE_ASCENDING },
    selectCategories,
    { enabled: !!siteId },
  );
}

/**
 * Two sort orders go along: `groupsSortBy` orders by name and `sortBy` by title. Only the site
 * gates the query, so `parentCategoryId` has to be a real id by the time this hook is mounted.
 */
export function useGetWorkOrderSubCategories({ parentCategoryId }: { parentCategoryId: string }) {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetWorkOrderSubCategoriesPageQuery,
    { groupsSortBy: NAME_ASCENDING, parentCategoryId, siteId: siteId ?? '', sortBy: TITLE_ASCENDING },
    selectSubCategories,
    { enabled: !!siteId },
  );
}

export function useGetWorkOrderDetails(id: string) {
  const siteId = useSelectedSiteId();
  // The team's view of an order needs the admin feature as well as a site; the other two details
  // hooks read through `me` and so take no site id.
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(useGetWorkOrderDetailsQuery, { id, siteId: siteId ?? '' }, selectDetails, {
    enabled: WORK_ORDERS_ADMIN_TAB && !!siteId,
  });
}

// Which of these two runs depends on features that are all off until the site's record is in.
export function useGetUserTenantWorkOrderDetails(id: string) {
  const { WORK_ORDERS_ADMIN_TAB, WORK_ORDERS_REGULAR_USER_ACCESS } = useUIFeatures();
  // With both features still off because the record hasn't arrived, the condition below would look
  // just like a tenant user's. Waiting for `known` stops an admin's screen from sending the tenant
  // query first.
  const known = useFeaturesKnown(useSelectedSiteId());
  return useQueryHookWrapper(useGetUserTenantWorkOrderDetailsQuery, { id }, selectTenantDetails, {
    enabled: known && !WORK_ORDERS_ADMIN_TAB && !WORK_ORDERS_REGULAR_USER_ACCESS,
  });
}

export function useGetRegularUserWorkOrderDetails(id: string) {
  // No `known` check is needed here: the feature is off until the site's record is in, so its
  // being on already shows that the record has arrived.
  const { WORK_ORDERS_REGULAR_USER_ACCESS } = useUIFeatures();
  return useQueryHookWrapper(useGetRegularUserWorkOrderDetailsQuery, { id }, selectRegularDetails, {
    enabled: WORK_ORDERS_REGULAR_USER_ACCESS,
  });
}

export function useGetWorkOrderLaborRateItemsPage(id: string) {
  const siteId = useSelectedSiteId();
  // Entries are read for the admin feature only, like the team's details. `LABOR_KEYS` names this
  // query, so a labor mutation that succeeds makes the list reload.
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetWorkOrderLaborRateItemsPageQuery,
    { id, siteId: siteId ?? '', sortBy: NEWEST_FIRST },
    selectLaborItems,
    { enabled: WORK_ORDERS_ADMIN_TAB && !!siteId },
  );
}

export function useGetWorkOrderMaterialItemsPage(workOrderId: string) {
  const siteId = useSelectedSiteId();
  // Same gate as the labor entries; the reload after a change comes through `MATERIAL_KEYS`.
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetWorkOrderMaterialItemsPageQuery,
    { siteId: siteId ?? '', sortBy: NEWEST_FIRST, workOrderId },
    selectMaterialItems,
    { enabled: WORK_ORDERS_ADMIN_TAB && !!siteId },
  );
}

/**
 * Counts change seldom, so this one and the tags count stay fresh for `STEADY_DATA_STALE_MS`
 * rather than the default time. The work-order mutations don't invalidate them.
 */
export function useGetSiteWorkOrderGroupsCount() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetSiteWorkOrderGroupsCountQuery, { siteId: siteId ?? '' }, selectGroupsCount, {
    enabled: !!siteId,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

export function useGetSiteWorkOrderTagsCount() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetSiteWorkOrderTagsCountQuery, { siteId: siteId ?? '' }, selectTagsCount, {
    enabled: !!siteId,
    staleTime: STEADY_DATA_STALE_MS,
  });
}

/**
 * Returns the group records themselves, not select options, and sends no `sortBy`, so their order
 * is the server's. It runs for anyone with a selected site, unlike `useGetWorkOrderGroupOptions`.
 */
export function useGetWorkGroupOptions() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(useGetWorkOrderGroupOptionsQuery, { siteId: siteId ?? '' }, selectGroups, {
    enabled: !!siteId,
  });
}

/** The site's work groups as select options; asked only for the building team. */
export function useGetWorkOrderGroupOptions() {
  const siteId = useSelectedSiteId();
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetWorkOrderGroupOptionsQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectGroupOptions,
    { enabled: WORK_ORDERS_ADMIN_TAB && !!siteId },
  );
}

export function useGetAllWorkOrderLaborRates() {
  const siteId = useSelectedSiteId();
  return useQueryHookWrapper(
    useGetWorkOrderLaborRatesPageQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectLaborRates,
    { enabled: !!siteId },
  );
}

/**
 * Whether the site has several buildings, and any work groups or tags; false until each count is in.
 * A list reads it once for all its rows.
 */
export function useSiteHasMultipleOptions() {
  // A count still loading is undefined and reads as 0, hence false. Buildings need more than one,
  // groups and tags just one: with 1 building, 1 tag and 0 groups, only `siteHasWorkOrderTags` is
  // true.
  const buildings = useGetSiteBuildingsCount();
  const tags = useGetSiteWorkOrderTagsCount();
  const groups = useGetSiteWorkOrderGroupsCount();
  return {
    siteHasMultipleBuildings: (buildings.data ?? 0) > 1,
    siteHasWorkOrderGroups: (groups.data ?? 0) > 0,
    siteHasWorkOrderTags: (tags.data ?? 0) > 0,
  };
}

/**
 * `useSiteLoaderVariables` supplies a function from the picker's query to the request variables,
 * adding the site, so the variables are worked out per load and not per render.
 */
export function useLazyGetWorkGroupOptions() {
  return useLazyQueryHookWrapper(useGetWorkOrderGroupOptionsQuery, useSiteLoaderVariables(), selectGroups);
}

export function useLazyGetWorkOrderTagsOptions() {
  return useLazyQueryHookWrapper(useGetWorkOrderTagOptionsQuery, useSiteLoaderVariables(), selectTags);
}

export function useLazyGetWorkOrderLaborRateOptions() {
  return useLazyQueryHookWrapper(useGetWorkOrderLaborRatesPageQuery, useSiteLoaderVariables(), selectLaborRates);
}

export function useLazyGetWorkOrderMaterialCategoryOptions() {
  return useLazyQueryHookWrapper(
    useGetWorkOrderMaterialCategoryOptionsQuery,
    useSiteLoaderVariables(),
    selectMaterialCategories,
  );
}

/**
 * Loads materials of one category for a picker. The category filter is added to the picker's own
 * query before the site is, and it is sent even without a category, then with an empty value.
 */
export function useLazyGetWorkOrderMaterialOptions(categoryId: string | null | undefined) {
  const withSite = useSiteLoaderVariables();
  // Memoized so that the loader's variables function changes only when the category or the site
  // function does; leaving `categoryId` out of the list would keep filtering by the earlier
  // category.
  const toVariables = useCallback(
    (query: AsyncSelectQuery) =>
      withSite(
        withFilterItems(query, [
          { field: 'category.id', operator: GQLFilterOperator.CONTAINS, value: categoryId ?? '' },
        ]),
      ),
    [withSite, categoryId],
  );
  return useLazyQueryHookWrapper(useGetWorkOrderMaterialsPageQuery, toVariables, selectMaterials);
}
