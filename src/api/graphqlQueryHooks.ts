// Re-exports the shared and feature query hooks, as each of them lands. Modules re-exported here
// import from graphqlOperations and graphqlClient directly, not from graphqlApi, which would be a cycle.
export { getMe, ME_QUERY, useGetAppVersion, useGetMe } from '@/core/hooks/account/accountHooks';
export {
  useGetSiteBuildingOptions,
  useGetSiteBuildings,
  useGetSiteBuildingsCount,
  useGetUserTenantBuildingCount,
  useLazyGetMyTenantBuildingOptions,
  useLazyGetSiteBuildingOptions,
  useLazyGetWorkOrderBuildingOptions,
} from '@/core/hooks/siteOptions/buildingOptionHooks';
export {
  useGetFloorOptionsByBuilding,
  useLazyGetMyFloorOptionsForBuildings,
  useLazyGetSiteFloorOptionsForBuildings,
  useLazyGetWorkOrderFloorOptionsForBuilding,
} from '@/core/hooks/siteOptions/floorOptionHooks';
export {
  useGetSuiteOptionsByFloor,
  useLazyGetMySuiteOptionsForFloors,
  useLazyGetSiteSuiteOptionsForFloors,
  useLazyGetSuiteOptionsForFloor,
  useLazyGetWorkOrderSuiteOptionsForFloor,
} from '@/core/hooks/siteOptions/suiteOptionHooks';
export {
  useGetSiteTenantOptions,
  useGetTenantAccountBalance,
  useLazyGetSiteTenantOptions,
  useLazyGetWorkOrderTenantById,
} from '@/core/hooks/siteOptions/tenantOptionHooks';
export {
  useGetSiteAssigneeUserOptionsWithFilter,
  useGetTenantUserOptions,
  useGetWorkOrderCreatedForUsers,
  useLazyGetIsDatawatchUser,
  useLazyGetIsHIDCredentialValid,
  useLazyGetSiteUserOptionsWithFilter,
  useLazyGetTenantUserOptionsWithFilter,
} from '@/core/hooks/account/userOptionHooks';
export { useGetSiteOptions, useSelectedSite } from '@/core/selectors/siteSelectors';
