/*
 * Gives a site's tenants as select options or through a loader, a tenant's account balance, and a
 * lookup of one tenant by id. The eager tenant list depends on the selected site and an admin
 * feature, while the balance leaves that decision to its caller. The loaders ask only when called.
 */
import { useCallback } from 'react';
import {
  useGetSiteTenantOptionsQuery,
  useGetSiteTenantsQuery,
  useGetTenantAccountBalanceQuery,
  useGetTenantByIdQuery,
  type GQLGetSiteTenantOptionsQuery,
  type GQLGetSiteTenantsQuery,
  type GQLGetTenantAccountBalanceQuery,
  type GQLGetTenantAccountBalanceQueryVariables,
  type GQLGetTenantByIdQuery,
} from '@/api/graphqlOperations';
import { useLazyQueryHookWrapper, useQueryHookWrapper } from '@/api/graphqlQueryKit';
import type { GQLQueryOptions } from '@/api/operationHooks';
import { useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { toDayjs, type DateLike } from '../../utils';
import { NAME_ASCENDING, requireSiteId, toOptions, type AsyncSelectQuery } from '../hookSupport';

const selectSiteTenantOptions = (data: GQLGetSiteTenantsQuery) => toOptions(data.site?.tenants?.items);
/**
 * A null balance becomes undefined, so it looks the same as a query that has no data yet.
 */
const selectAccountBalance = (data: GQLGetTenantAccountBalanceQuery) => data.tenant?.accountBalance ?? undefined;
const loadSiteTenants = (data: GQLGetSiteTenantOptionsQuery) => data.site?.tenants?.items ?? [];
const loadTenant = (data: GQLGetTenantByIdQuery) => data.tenant ?? undefined;
/**
 * The loader's argument is the id itself, not a select query; being defined once, the function is
 * the same on each render.
 */
const byTenantId = (id: string) => ({ id });

/**
 * Taken from the selector, so the type of the callers' options follows when the selected data
 * changes.
 */
type AccountBalance = ReturnType<typeof selectAccountBalance>;

export function useGetSiteTenantOptions() {
  const siteId = useSelectedSiteId();
  const { WORK_ORDERS_ADMIN_TAB } = useUIFeatures();
  // Both conditions must hold: a user without the admin tab sends nothing even when a site is
  // selected.
  return useQueryHookWrapper(
    useGetSiteTenantsQuery,
    { siteId: siteId ?? '', sortBy: NAME_ASCENDING },
    selectSiteTenantOptions,
    { enabled: WORK_ORDERS_ADMIN_TAB && !!siteId },
  );
}

/** The tenant's balance on the given date; the caller's options decide when it is asked. */
export function useGetTenantAccountBalance(
  date: DateLike | null | undefined,
  tenantId: string | null | undefined,
  options?: Omit<GQLQueryOptions<GQLGetTenantAccountBalanceQuery, AccountBalance>, 'select'>,
) {
  // The date is left out when there is none; callers only enable the query with one.
  const variables = {
    ...(date ? { date: toDayjs(date).toISOString() } : {}),
    tenantId: tenantId ?? '',
  } as GQLGetTenantAccountBalanceQueryVariables;
  // The date keeps its time and goes out in UTC, for example 2030-01-02T15:00:00.000Z, so two
  // times on the same day are different variables.
  return useQueryHookWrapper(useGetTenantAccountBalanceQuery, variables, selectAccountBalance, options);
}

export function useLazyGetSiteTenantOptions() {
  const siteId = useSelectedSiteId();
  // Adds the site to the select's search, page and sort. Without a site it throws, which rejects
  // the load before anything is sent; the admin feature isn't consulted here.
  const toVariables = useCallback((query: AsyncSelectQuery) => ({ ...query, siteId: requireSiteId(siteId) }), [siteId]);
  return useLazyQueryHookWrapper(useGetSiteTenantOptionsQuery, toVariables, loadSiteTenants);
}

export function useLazyGetWorkOrderTenantById() {
  return useLazyQueryHookWrapper(useGetTenantByIdQuery, byTenantId, loadTenant);
}
