import { useMemo } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import {
  GQLFilterOperator,
  type GQLFilterInput,
  type GQLFilterItem,
  type GQLSortByInput,
} from '@/api/graphqlOperations';
import { useQuery } from '@/api/graphqlQueryKit';
import { useORVInfiniteQuery } from '@/api/infiniteQuery';
import { getLoggedInUser, useAppSelector, useSelectedSite, useSelectedSiteId } from '../../selectors';
import { useUIFeatures } from '../../selectors/uiFeatures';
import { useIds } from '../hookSupport';
import { presentFilterItems } from './workOrderFilterItems';
import {
  GET_MY_TENANT_WORK_ORDERS,
  GET_MY_WORK_ORDER_GROUPS,
  GET_MY_WORK_ORDERS,
  GET_SITE_WORK_ORDER_EVENTS,
  GET_SITE_WORK_ORDERS,
  GET_WORK_ORDERS_COUNT,
  type WorkOrderRow,
} from './workOrderDocuments';
import type {
  GQLGetMyTenantWorkOrdersQuery,
  GQLGetMyWorkOrderGroupsQuery,
  GQLGetMyWorkOrdersQuery,
  GQLGetSiteWorkOrderEventsQuery,
  GQLGetSiteWorkOrdersQuery,
  GQLGetWorkOrdersCountQuery,
} from './workOrderDocuments.generated';
import {
  MY_WORK_ORDER_GROUPS,
  MY_WORK_ORDERS_QUERY,
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
} from './workOrderKeys';
import {
  getAssignedToMeFilter,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_UNASSIGNED_FILTER,
} from './workOrderConstants';

/**
 * The feature map is built from the site's record, which arrives with the site options; a request
 * that a feature chooses waits for it rather than going out as if every feature were off.
 */
export function useFeaturesKnown(siteId: string | null): boolean {
  const site = useSelectedSite();
  return !!siteId && site !== undefined;
}

export interface SiteWorkOrdersInput {
  filter: GQLFilterInput;
  queryKey?: string;
  siteId: string | null | undefined;
  sortBy: GQLSortByInput;
  /** False holds the list back, as the New list does until the person's groups are known. */
  enabled?: boolean;
}

export function useSiteWorkOrdersInfiniteQuery({
  filter,
  queryKey,
  siteId,
  sortBy,
  enabled = true,
}: SiteWorkOrdersInput) {
  return useORVInfiniteQuery<WorkOrderRow>(
    [queryKey ?? SITE_WORK_ORDERS_ALL_ITEMS_QUERY, siteId, sortBy, filter],
    ({ page }) =>
      requestGQL<GQLGetSiteWorkOrdersQuery>(GET_SITE_WORK_ORDERS, { filter, page, siteId, sortBy }).then(
        (data) => data.site?.workOrders,
      ),
    { enabled: enabled && !!siteId },
  );
}

/**
 * The requester's own orders, or their tenant's. Which one is asked depends on the site's features,
 * so the key holds the site and the variant as well as the sort and filter.
 */
export function useMyWorkOrdersInfiniteQuery({ filter, sortBy }: { filter: GQLFilterInput; sortBy: GQLSortByInput }) {
  const siteId = useSelectedSiteId();
  const { WORK_ORDERS_REGULAR_USER_ACCESS: isOwnOnly } = useUIFeatures();
  const variant = isOwnOnly ? 'own' : 'tenant';
  return useORVInfiniteQuery<WorkOrderRow>(
    [MY_WORK_ORDERS_QUERY, sortBy, filter, siteId, variant],
    ({ page }) =>
      isOwnOnly
        ? requestGQL<GQLGetMyWorkOrdersQuery>(GET_MY_WORK_ORDERS, { filter, page, sortBy }).then(
            (data) => data.me?.workOrders,
          )
        : requestGQL<GQLGetMyTenantWorkOrdersQuery>(GET_MY_TENANT_WORK_ORDERS, { filter, page, sortBy }).then(
            (data) => data.me?.tenant?.workOrders,
          ),
    { enabled: useFeaturesKnown(siteId) },
  );
}

/** A site's work orders that match a filter, for their events or their count. */
interface SiteFilterInput {
  filter: GQLFilterInput;
  siteId: string | null;
  enabled?: boolean;
}

export function useSiteWorkOrderEventsQuery({ filter, siteId, enabled = true }: SiteFilterInput) {
  return useQuery({
    queryKey: [SITE_WORK_ORDERS_EVENTS_QUERY, filter, siteId],
    queryFn: async () =>
      (await requestGQL<GQLGetSiteWorkOrderEventsQuery>(GET_SITE_WORK_ORDER_EVENTS, { filter, siteId })).site
        ?.workOrders ?? null,
    enabled: enabled && !!siteId,
  });
}

export async function getWorkOrdersCount(filter: GQLFilterInput, siteId: string): Promise<number | null> {
  const data = await requestGQL<GQLGetWorkOrdersCountQuery>(GET_WORK_ORDERS_COUNT, { filter, siteId });
  return data.site?.workOrders?.page?.total ?? null;
}

export function useWorkOrdersCountQuery({ filter, siteId, enabled = true }: SiteFilterInput) {
  return useQuery({
    queryKey: [SITE_WORK_ORDERS_COUNT_QUERY, siteId, filter],
    queryFn: () => getWorkOrdersCount(filter, siteId!),
    enabled: enabled && !!siteId,
  });
}

export async function getMyWorkOrderGroups(siteId: string) {
  const data = await requestGQL<GQLGetMyWorkOrderGroupsQuery>(GET_MY_WORK_ORDER_GROUPS, { siteId });
  return data.me?.workOrderGroups ?? [];
}

/** The signed-in person's work-order groups at the site; an administrator's only, anyone else has none. */
export function useMyWorkOrderGroupsQuery({ siteId }: { siteId: string | null }) {
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  return useQuery({
    queryKey: [MY_WORK_ORDER_GROUPS, siteId],
    queryFn: () => (isAdmin ? getMyWorkOrderGroups(siteId!) : Promise.resolve([])),
    enabled: useFeaturesKnown(siteId),
  });
}

export function myGroupsFilter(groupIds: string[]): GQLFilterItem {
  return { field: 'groups', operator: GQLFilterOperator.CONTAINED_IN, value: groupIds };
}

/** My group ids, a list that changes only when the ids do; undefined until the groups have loaded. */
export function useMyWorkOrderGroupIds(siteId: string | null): string[] | undefined {
  const groups = useMyWorkOrderGroupsQuery({ siteId });
  const ids = useIds(groups.data ?? []);
  return groups.isSuccess ? ids : undefined;
}

const filterOf = (...items: (GQLFilterItem | null)[]): GQLFilterInput => ({
  items: presentFilterItems(...items),
});

/** The New and My counts of the selected site; the New count waits for the groups. */
export function useWorkOrdersCounts() {
  const siteId = useSelectedSiteId();
  const personId = useAppSelector(getLoggedInUser).id;
  const groupIds = useMyWorkOrderGroupIds(siteId);
  const groupsFilter = useMemo(
    () => filterOf(WORK_ORDER_OPEN_STATUS_FILTER, WORK_ORDER_UNASSIGNED_FILTER, myGroupsFilter(groupIds ?? [])),
    [groupIds],
  );
  const mineFilter = useMemo(
    () => filterOf(WORK_ORDER_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)),
    [personId],
  );
  const myGroups = useWorkOrdersCountQuery({ filter: groupsFilter, siteId, enabled: groupIds !== undefined });
  const mine = useWorkOrdersCountQuery({ filter: mineFilter, siteId });
  return { myGroupsWorkOrdersCount: myGroups.data ?? undefined, myWorkOrdersCount: mine.data ?? undefined };
}
