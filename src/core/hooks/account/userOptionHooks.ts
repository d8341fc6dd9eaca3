/*
 * Supplies the HID/Datawatch access checks and the user lists offered as assignees or work order
 * contacts. The plain query hooks run while mounted, once their feature flag is on and the id they
 * need is known. The lazy ones return a loader that builds its variables on each call, so a
 * missing site fails that call and not the render. Selectors cut each answer down to the value or
 * list the caller needs.
 */
import { useCallback } from 'react';
import {
  useGetIsDatawatchUserQuery,
  useGetIsHIDCredentialValidQuery,
  useGetSiteUsersQuery,
  useGetTenantUserOptionsQuery,
  useLinkUserHIDDatawatchMutation,
  type GQLFilterItem,
  type GQLGetIsDatawatchUserQuery,
  type GQLGetIsHIDCredentialValidQuery,
  type GQLGetSiteUsersQuery,
  type GQLGetTenantUserOptionsQuery,
} from '@/api/graphqlOperations';
import { bindMutation, getQueryKey, useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { FIRST_NAME_ASCENDING, requireSiteId, withFilterItems, type AsyncSelectQuery } from '../hookSupport';
import {
  WORK_ORDER_ADMINS_AND_REG_USER_WO_ACCESS_FILTER,
  WORK_ORDER_ALL_ADMINS_FILTER,
} from '../workOrders/workOrderConstants';

// Access checks of the HID/Datawatch screen.

/** Every cached answer about a stored HID credential, dropped before the credential is checked again. */
export const HID_CREDENTIAL_VALID_QUERY = getQueryKey(useGetIsHIDCredentialValidQuery);

/**
 * `??` replaces only null, so false stays a real answer and undefined means the server gave none.
 */
const selectIsDatawatchUser = (data: GQLGetIsDatawatchUserQuery) => data.me?.isDatawatchUser ?? undefined;
const selectIsHIDCredentialValid = (data: GQLGetIsHIDCredentialValidQuery) =>
  data.site?.isHIDCredentialValid ?? undefined;

/** The loader asks about the selected site, whatever it is called with. */
export function useLazyGetIsDatawatchUser() {
  const siteId = useSelectedSiteId();
  // The site is required inside the callback, so rendering without one is fine and calling the
  // loader then rejects. The callback changes only with the site.
  const toVariables = useCallback((_ignored?: unknown) => ({ siteId: requireSiteId(siteId) }), [siteId]);
  return useLazyQueryHookWrapper(useGetIsDatawatchUserQuery, toVariables, selectIsDatawatchUser);
}

export function useLazyGetIsHIDCredentialValid() {
  const siteId = useSelectedSiteId();
  const toVariables = useCallback(
    (credentialId: string) => ({ credentialId, siteId: requireSiteId(siteId) }),
    [siteId],
  );
  return useLazyQueryHookWrapper(useGetIsHIDCredentialValidQuery, toVariables, selectIsHIDCredentialValid);
}

/**
 * Bound without query keys, so linking refreshes no cached answer by itself; a caller that needs a
 * new credential check has to drop the old answers.
 */
export const useLinkHIDDatawatch = bindMutation(useLinkUserHIDDatawatchMutation);

// Assignees and the contacts a work order is created for.

const selectSiteUsers = (data: GQLGetSiteUsersQuery) => data.site?.users?.items;
const selectTenantUsers = (data: GQLGetTenantUserOptionsQuery) => data.tenant?.users?.items;
/**
 * Shared by the hooks below as their default filter, so it must not be changed in place.
 */
const NO_ITEMS: GQLFilterItem[] = [];

/**
 * The empty tenant id only satisfies the variable's type: without a tenant, or with the admin tab
 * off, `enabled` is false and the query does not run on its own.
 */
export function useGetTenantUserOptions(tenantId: string | null | undefined, items?: GQLFilterItem[]) {
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetTenantUserOptionsQuery,
    { filter: { items: items ?? NO_ITEMS }, sortBy: FIRST_NAME_ASCENDING, tenantId: tenantId ?? '' },
    selectTenantUsers,
    { enabled: WORK_ORDERS_ADMIN_TAB && !!tenantId },
  );
}

/**
 * Widens the choice of contacts when the site's feature allows regular users. It inherits the
 * conditions of `useGetTenantUserOptions`, so without the admin tab it loads nothing whichever
 * filter is picked. The new array on each render is harmless, as query keys are compared by
 * content.
 */
export function useGetWorkOrderCreatedForUsers(tenantId: string | null | undefined) {
  const { WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR } = useUIFeatures();
  const roles = WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR
    ? WORK_ORDER_ADMINS_AND_REG_USER_WO_ACCESS_FILTER
    : WORK_ORDER_ALL_ADMINS_FILTER;
  return useGetTenantUserOptions(tenantId, [roles]);
}

/**
 * Either admin tab is enough, since work orders and PM tasks both assign site users; a selected
 * site is needed in both cases.
 */
export function useGetSiteAssigneeUserOptionsWithFilter(item: GQLFilterItem) {
  const siteId = useSelectedSiteId();
  const { WORK_ORDERS_ADMIN_TAB, PM_TASKS_ADMIN_TAB } = useUIFeatures();
  return useQueryHookWrapper(
    useGetSiteUsersQuery,
    { filter: { items: [item] }, siteId: siteId ?? '', sortBy: FIRST_NAME_ASCENDING },
    selectSiteUsers,
    { enabled: (WORK_ORDERS_ADMIN_TAB || PM_TASKS_ADMIN_TAB) && !!siteId },
  );
}

/**
 * Loaders resolve to a list in every case: an answer without a site or users gives an empty one,
 * where the plain hooks would give undefined.
 */
const loadSiteUsers = (data: GQLGetSiteUsersQuery) => selectSiteUsers(data) ?? [];
const loadTenantUsers = (data: GQLGetTenantUserOptionsQuery) => selectTenantUsers(data) ?? [];
/** Site users matching the item; the operation takes no page, so every page gets the whole list. */
export function useLazyGetSiteUserOptionsWithFilter(item: GQLFilterItem) {
  const siteId = useSelectedSiteId();
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => {
      // Takes just the filter and the order, leaving behind whatever else the select's query
      // carries, such as its page.
      const { filter, sortBy } = withFilterItems(query, [item]);
      return { filter, sortBy, siteId: requireSiteId(siteId) };
    },
    [item, siteId],
  );
  return useLazyQueryHookWrapper(useGetSiteUsersQuery, toVariables, loadSiteUsers);
}

/**
 * Pass `items` as a constant or memoized array: a new array on each render makes a new
 * `toVariables` each time. Unlike the site loader, this one passes on everything `withFilterItems`
 * returns, and it checks neither the tenant nor a feature flag.
 */
export function useLazyGetTenantUserOptionsWithFilter(tenantId: string, items?: GQLFilterItem[]) {
  const toVariables = useCallback(
    (query: AsyncSelectQuery) => ({ ...withFilterItems(query, items ?? NO_ITEMS), tenantId }),
    [items, tenantId],
  );
  return useLazyQueryHookWrapper(useGetTenantUserOptionsQuery, toVariables, loadTenantUsers);
}
