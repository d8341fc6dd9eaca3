/*
 * Describes the three administrator tabs as data and hands them to the shared `TabbedList`,
 * together with the person, their groups and the counts. The default filters are functions because
 * they depend on who is signed in. `List` names the component for a tab's rows, and the `events`
 * part supplies the query and badge count for unread marks.
 */
import { useWorkOrderBadgeCount, type WorkOrderLogEventLike } from '@/core/hooks/unreadEvents';
import { presentFilterItems } from '@/core/hooks/workOrders/workOrderFilterItems';
import {
  getAssignedToMeFilter,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_UNASSIGNED_FILTER,
} from '@/core/hooks/workOrders/workOrderConstants';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
} from '@/core/hooks/workOrders/workOrderKeys';
import {
  myGroupsFilter,
  useMyWorkOrderGroupIds,
  useSiteWorkOrderEventsQuery,
  useWorkOrdersCounts,
} from '@/core/hooks/workOrders/workOrderListHooks';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '@/core/selectors';
import { SORT_BY_OPTIONS } from '@/screens/common/listKit/sortOptions';
import { TabbedList, type TabbedListConfig } from '@/screens/common/listKit/TabbedList';
import { SiteWorkOrdersList } from './SiteWorkOrdersList';

/**
 * Taken from the hook's return type, so the title functions below follow any change to the counts.
 */
type WorkOrderCounts = ReturnType<typeof useWorkOrdersCounts>;

/**
 * Lives outside the component because nothing in it depends on a render; what varies comes in as
 * function arguments.
 */
const WORK_ORDER_TABS: TabbedListConfig<WorkOrderCounts, { history?: readonly WorkOrderLogEventLike[] | null }> = {
  tabs: [
    {
      id: 'group-work-orders',
      // Shows "New (0)" while the count is missing, and "New (4)" once it is 4.
      title: ({ myGroupsWorkOrdersCount }) => `New (${myGroupsWorkOrdersCount ?? 0})`,
      queryKey: SITE_WORK_ORDERS_MY_GROUPS_QUERY,
      // Missing group ids become an empty list, so the groups item is still built. The groups key
      // is locked in the filter form, while the assignee starts as unassigned and can be changed
      // there.
      defaultFilterMap: ({ groupIds }) => ({
        status: WORK_ORDER_OPEN_STATUS_FILTER,
        assignee: WORK_ORDER_UNASSIGNED_FILTER,
        groups: myGroupsFilter(groupIds ?? []),
      }),
      defaultSortBy: SORT_BY_OPTIONS.submittedNewest.value,
      disabledFilters: { groups: true },
      emptyTitle: 'No unssigned tickets are currently in your groups.',
      filterTitle: 'Open In Groups',
      needsGroups: true,
    },
    {
      id: 'my-work-orders',
      title: ({ myWorkOrdersCount }) => `My Items (${myWorkOrdersCount ?? 0})`,
      queryKey: SITE_WORK_ORDERS_MY_ITEMS_QUERY,
      // Here the assignee is the locked key, which keeps the list to the signed-in person's orders
      // whatever else is filtered.
      defaultFilterMap: ({ personId }) => ({
        status: WORK_ORDER_OPEN_STATUS_FILTER,
        assignee: getAssignedToMeFilter(personId),
      }),
      defaultSortBy: SORT_BY_OPTIONS.updatedNewest.value,
      disabledFilters: { assignee: true },
      emptyTitle: 'No tickets are currently assigned to you.',
      filterTitle: 'My Items',
      isMine: true,
    },
    {
      id: 'site-work-orders',
      title: () => 'All Open',
      queryKey: SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
      defaultFilterMap: () => ({ status: WORK_ORDER_OPEN_STATUS_FILTER }),
      defaultSortBy: SORT_BY_OPTIONS.submittedNewest.value,
      emptyTitle: 'No tickets are currently open.',
      filterTitle: 'All Open',
    },
  ],
  events: {
    // Uses the same two conditions as the default filter of My Items, open and assigned to this
    // person, but as a list of items under `items` rather than a keyed map. A change to that tab's
    // default should be weighed here too.
    filter: (personId) => ({
      items: presentFilterItems(WORK_ORDER_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)),
    }),
    useQuery: useSiteWorkOrderEventsQuery,
    useBadgeCount: useWorkOrderBadgeCount,
  },
  reloadedWithTab: [SITE_WORK_ORDERS_COUNT_QUERY, SITE_WORK_ORDERS_EVENTS_QUERY],
  List: SiteWorkOrdersList,
};

/** The building team's three lists of open orders: New (my groups, unassigned), My Items and All Open. */
export function WorkOrdersAdminTabs({ componentId }: { componentId: string }) {
  const siteId = useSelectedSiteId();
  // A missing id becomes null, so `TabbedList` gets one value for "no person".
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  // Depends on the selected site, so switching sites asks for the person's groups there.
  const groupIds = useMyWorkOrderGroupIds(siteId);
  const counts = useWorkOrdersCounts();
  return (
    <TabbedList
      componentId={componentId}
      config={WORK_ORDER_TABS}
      counts={counts}
      groupIds={groupIds}
      personId={personId}
    />
  );
}
