import { useQueryClient } from '@tanstack/react-query';
import { invalidateQueryKeys } from '@/api/queryClient';
import { useMemo, useState } from 'react';
import { PM_TASKS_OPEN_STATUS_FILTER, PM_TASKS_UNASSIGNED_FILTER } from '@/core/hooks/pmConstants';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
} from '@/core/hooks/pmKeys';
import { useSitePMTaskEventsQuery } from '@/core/hooks/pmListHooks';
import { usePMBadgeCount } from '@/core/hooks/unreadEvents';
import { getAssignedToMeFilter } from '@/core/hooks/workOrderConstants';
import { presentFilterItems } from '@/core/hooks/workOrderFilterItems';
import { myGroupsFilter, useMyWorkOrderGroupIds } from '@/core/hooks/workOrderListHooks';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '@/core/selectors';
import AppTabView from '@/screens/common/listKit/AppTabView';
import { SORT_BY_OPTIONS } from '@/screens/common/listKit/sortOptions';
import { PMTaskList } from './PMTaskList';
import { usePMTasksCounts } from './usePMTasksCounts';

const GROUP_TAB = 'my-groups-tasks';
const MINE_TAB = 'my-tasks';
const ALL_TAB = 'site-tasks';

const TAB_KEYS: Record<string, string> = {
  [GROUP_TAB]: SITE_PM_TASKS_MY_GROUPS_QUERY,
  [MINE_TAB]: SITE_PM_TASKS_MY_ITEMS_QUERY,
  [ALL_TAB]: SITE_PM_TASKS_ALL_ITEMS_QUERY,
};

const UPDATED_NEWEST = SORT_BY_OPTIONS.updatedNewest.value;

/** The three PM lists: New (my groups, unassigned), My Tasks and All Open. */
export function PMTasksTabs({ componentId }: { componentId: string }) {
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  const [selectedId, setSelectedId] = useState(GROUP_TAB);
  const groupIds = useMyWorkOrderGroupIds(siteId);

  // Rebuilt only when the ids are, so a refetch with the same groups keeps the list's filters.
  const groupMap = useMemo(
    () => ({
      assignee: PM_TASKS_UNASSIGNED_FILTER,
      groups: myGroupsFilter(groupIds ?? []),
      status: PM_TASKS_OPEN_STATUS_FILTER,
    }),
    [groupIds],
  );
  const mineMap = useMemo(
    () => ({ assignee: getAssignedToMeFilter(personId), status: PM_TASKS_OPEN_STATUS_FILTER }),
    [personId],
  );
  const allMap = useMemo(() => ({ status: PM_TASKS_OPEN_STATUS_FILTER }), []);
  const eventsFilter = useMemo(
    () => ({ items: presentFilterItems(PM_TASKS_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)) }),
    [personId],
  );
  const events = useSitePMTaskEventsQuery({ filter: eventsFilter, siteId, enabled: !!personId });
  const badgeCount = usePMBadgeCount(events.data?.items);
  const { myGroupsTaskCount, myPMTasksCount } = usePMTasksCounts();

  // The events reload with the list, so the badge learns of events that arrived meanwhile.
  const select = (id: string) => {
    setSelectedId(id);
    invalidateQueryKeys(client, [TAB_KEYS[id], SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY]);
  };

  const tabs = [
    {
      id: GROUP_TAB,
      title: `New (${myGroupsTaskCount})`,
      component: (
        <PMTaskList
          componentId={componentId}
          defaultFilterMap={groupMap}
          defaultSortBy={UPDATED_NEWEST}
          disabledFilters={{ assignee: true }}
          emptyTitle="No unssigned tasks are currently in your groups."
          filterTitle="Tasks in my groups"
          isReady={groupIds !== undefined}
          queryKey={SITE_PM_TASKS_MY_GROUPS_QUERY}
        />
      ),
    },
    {
      id: MINE_TAB,
      title: `My Tasks (${myPMTasksCount})`,
      isTitleBadgeVisible: badgeCount > 0,
      component: (
        <PMTaskList
          componentId={componentId}
          defaultFilterMap={mineMap}
          defaultSortBy={UPDATED_NEWEST}
          disabledFilters={{ assignee: true }}
          emptyTitle="No tasks are currently assigned to you."
          filterTitle="My Items"
          queryKey={SITE_PM_TASKS_MY_ITEMS_QUERY}
          shouldShowBadges
        />
      ),
    },
    {
      id: ALL_TAB,
      title: 'All Open',
      component: (
        <PMTaskList
          componentId={componentId}
          defaultFilterMap={allMap}
          defaultSortBy={UPDATED_NEWEST}
          emptyDescription="Set up recurring tasks on your web dashboard."
          emptyTitle="No tasks are currently open."
          filterTitle="All Items"
          queryKey={SITE_PM_TASKS_ALL_ITEMS_QUERY}
        />
      ),
    },
  ];
  return <AppTabView onSelectedIdChange={select} selectedId={selectedId} tabs={tabs} />;
}
