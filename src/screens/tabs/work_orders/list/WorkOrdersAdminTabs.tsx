import { useQueryClient } from '@tanstack/react-query';
import { invalidateQueryKeys } from '@/api/queryClient';
import { useMemo, useState } from 'react';
import { useWorkOrderBadgeCount } from '@/core/hooks/unreadEvents';
import { presentFilterItems } from '@/core/hooks/workOrderFilterItems';
import {
  getAssignedToMeFilter,
  WORK_ORDER_OPEN_STATUS_FILTER,
  WORK_ORDER_UNASSIGNED_FILTER,
} from '@/core/hooks/workOrderConstants';
import {
  SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
  SITE_WORK_ORDERS_COUNT_QUERY,
  SITE_WORK_ORDERS_EVENTS_QUERY,
  SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  SITE_WORK_ORDERS_MY_ITEMS_QUERY,
} from '@/core/hooks/workOrderKeys';
import {
  myGroupsFilter,
  useMyWorkOrderGroupIds,
  useSiteWorkOrderEventsQuery,
  useWorkOrdersCounts,
} from '@/core/hooks/workOrderListHooks';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '@/core/selectors';
import AppTabView from '@/screens/common/listKit/AppTabView';
import { SORT_BY_OPTIONS } from '@/screens/common/listKit/sortOptions';
import { SiteWorkOrdersList } from './SiteWorkOrdersList';

const GROUP_TAB = 'group-work-orders';
const MINE_TAB = 'my-work-orders';
const ALL_TAB = 'site-work-orders';

const TAB_KEYS: Record<string, string> = {
  [GROUP_TAB]: SITE_WORK_ORDERS_MY_GROUPS_QUERY,
  [MINE_TAB]: SITE_WORK_ORDERS_MY_ITEMS_QUERY,
  [ALL_TAB]: SITE_WORK_ORDERS_ALL_ITEMS_QUERY,
};

/** The building team's three lists of open orders: New (my groups, unassigned), My Items and All Open. */
export function WorkOrdersAdminTabs({ componentId }: { componentId: string }) {
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  const [selectedId, setSelectedId] = useState(GROUP_TAB);
  const groupIds = useMyWorkOrderGroupIds(siteId);

  // Rebuilt only when the ids are, so a refetch that brings the same groups keeps each list's filters.
  const groupMap = useMemo(
    () => ({
      status: WORK_ORDER_OPEN_STATUS_FILTER,
      assignee: WORK_ORDER_UNASSIGNED_FILTER,
      groups: myGroupsFilter(groupIds ?? []),
    }),
    [groupIds],
  );
  const mineMap = useMemo(
    () => ({ status: WORK_ORDER_OPEN_STATUS_FILTER, assignee: getAssignedToMeFilter(personId) }),
    [personId],
  );
  const allMap = useMemo(() => ({ status: WORK_ORDER_OPEN_STATUS_FILTER }), []);
  const eventsFilter = useMemo(
    () => ({ items: presentFilterItems(WORK_ORDER_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)) }),
    [personId],
  );
  const events = useSiteWorkOrderEventsQuery({ filter: eventsFilter, siteId });
  const badgeCount = useWorkOrderBadgeCount(events.data?.items);
  const { myGroupsWorkOrdersCount, myWorkOrdersCount } = useWorkOrdersCounts();

  const select = (id: string) => {
    setSelectedId(id);
    invalidateQueryKeys(client, [TAB_KEYS[id], SITE_WORK_ORDERS_COUNT_QUERY, SITE_WORK_ORDERS_EVENTS_QUERY]);
  };

  const tabs = [
    {
      id: GROUP_TAB,
      title: `New (${myGroupsWorkOrdersCount ?? 0})`,
      component: (
        <SiteWorkOrdersList
          componentId={componentId}
          defaultFilterMap={groupMap}
          defaultSortBy={SORT_BY_OPTIONS.submittedNewest.value}
          disabledFilters={{ groups: true }}
          emptyTitle="No unssigned tickets are currently in your groups."
          filterTitle="Open In Groups"
          isReady={groupIds !== undefined}
          queryKey={SITE_WORK_ORDERS_MY_GROUPS_QUERY}
          shouldShowBadges={false}
        />
      ),
    },
    {
      id: MINE_TAB,
      title: `My Items (${myWorkOrdersCount ?? 0})`,
      isTitleBadgeVisible: badgeCount > 0,
      component: (
        <SiteWorkOrdersList
          componentId={componentId}
          defaultFilterMap={mineMap}
          defaultSortBy={SORT_BY_OPTIONS.updatedNewest.value}
          disabledFilters={{ assignee: true }}
          emptyTitle="No tickets are currently assigned to you."
          filterTitle="My Items"
          queryKey={SITE_WORK_ORDERS_MY_ITEMS_QUERY}
          shouldShowBadges
        />
      ),
    },
    {
      id: ALL_TAB,
      title: 'All Open',
      component: (
        <SiteWorkOrdersList
          componentId={componentId}
          defaultFilterMap={allMap}
          defaultSortBy={SORT_BY_OPTIONS.submittedNewest.value}
          disabledFilters={{}}
          emptyTitle="No tickets are currently open."
          filterTitle="All Open"
          queryKey={SITE_WORK_ORDERS_ALL_ITEMS_QUERY}
          shouldShowBadges={false}
        />
      ),
    },
  ];
  return <AppTabView onSelectedIdChange={select} selectedId={selectedId} tabs={tabs} />;
}
