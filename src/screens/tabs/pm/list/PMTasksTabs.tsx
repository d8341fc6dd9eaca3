/*
 * Configures the three PM lists and connects them to the signed-in user, the site's groups and the
 * counts. `PMTasksTabs` reads those values and gives them to `TabbedList` together with the
 * constant `PM_TABS`, whose functions turn them into titles and default filters. The configuration
 * itself holds no state, so whatever depends on the user or site has to come in through the
 * functions' arguments.
 */
import { PM_TASKS_OPEN_STATUS_FILTER, PM_TASKS_UNASSIGNED_FILTER } from '@/core/hooks/pm/pmConstants';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
} from '@/core/hooks/pm/pmKeys';
import { useSitePMTaskEventsQuery } from '@/core/hooks/pm/pmListHooks';
import { usePMBadgeCount, type PMLogEventLike } from '@/core/hooks/unreadEvents';
import { getAssignedToMeFilter } from '@/core/hooks/workOrders/workOrderConstants';
import { presentFilterItems } from '@/core/hooks/workOrders/workOrderFilterItems';
import { myGroupsFilter, useMyWorkOrderGroupIds } from '@/core/hooks/workOrders/workOrderListHooks';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '@/core/selectors';
import { SORT_BY_OPTIONS } from '@/screens/common/listKit/sortOptions';
import { TabbedList, type TabbedListConfig } from '@/screens/common/listKit/TabbedList';
import { PMTaskList } from './PMTaskList';
import { usePMTasksCounts } from './usePMTasksCounts';

/**
 * Taken from the hook's return value, so renaming a count there makes the titles below fail to
 * compile.
 */
type PMCounts = ReturnType<typeof usePMTasksCounts>;

const UPDATED_NEWEST = SORT_BY_OPTIONS.updatedNewest.value;

const PM_TABS: TabbedListConfig<PMCounts, { history?: readonly PMLogEventLike[] | null }> = {
  tabs: [
    {
      id: 'my-groups-tasks',
      // The number comes from `usePMTasksCounts`, which writes out the same three filter items as
      // the default map below. Change both together, or the title counts other tasks than the list
      // shows by default.
      title: ({ myGroupsTaskCount }) => `New (${myGroupsTaskCount})`,
      queryKey: SITE_PM_TASKS_MY_GROUPS_QUERY,
      // The group ids can still be undefined while they load, hence the empty list. The filter
      // form has no field for `groups`; `buildPMFilterMap` carries the item over when the user
      // applies other filters.
      defaultFilterMap: ({ groupIds }) => ({
        assignee: PM_TASKS_UNASSIGNED_FILTER,
        groups: myGroupsFilter(groupIds ?? []),
        status: PM_TASKS_OPEN_STATUS_FILTER,
      }),
      defaultSortBy: UPDATED_NEWEST,
      disabledFilters: { assignee: true },
      emptyTitle: 'No unssigned tasks are currently in your groups.',
      filterTitle: 'Tasks in my groups',
      needsGroups: true,
    },
    {
      id: 'my-tasks',
      title: ({ myPMTasksCount }) => `My Tasks (${myPMTasksCount})`,
      queryKey: SITE_PM_TASKS_MY_ITEMS_QUERY,
      // The assignee is what makes this list "mine". It is locked through `disabledFilters`, so
      // the filter form passes it on unchanged and can't turn the tab into someone else's list.
      defaultFilterMap: ({ personId }) => ({
        assignee: getAssignedToMeFilter(personId),
        status: PM_TASKS_OPEN_STATUS_FILTER,
      }),
      defaultSortBy: UPDATED_NEWEST,
      disabledFilters: { assignee: true },
      emptyTitle: 'No tasks are currently assigned to you.',
      filterTitle: 'My Items',
      isMine: true,
    },
    {
      id: 'site-tasks',
      title: () => 'All Open',
      queryKey: SITE_PM_TASKS_ALL_ITEMS_QUERY,
      // Neither an assignee nor a lock here: the user may narrow this list by assignee, and the
      // title carries no count.
      defaultFilterMap: () => ({ status: PM_TASKS_OPEN_STATUS_FILTER }),
      defaultSortBy: UPDATED_NEWEST,
      emptyDescription: 'Set up recurring tasks on your web dashboard.',
      emptyTitle: 'No tasks are currently open.',
      filterTitle: 'All Items',
    },
  ],
  events: {
    // Asks for events of open tasks assigned to this person, the same two conditions as the My
    // Tasks default, so the badge and that tab speak of the same tasks.
    filter: (personId) => ({ items: presentFilterItems(PM_TASKS_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)) }),
    useQuery: useSitePMTaskEventsQuery,
    useBadgeCount: usePMBadgeCount,
  },
  // The events reload with the list, so the badge learns of events that arrived meanwhile.
  reloadedWithTab: [SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY],
  List: PMTaskList,
};

/** The three PM lists: New (my groups, unassigned), My Tasks and All Open. */
export function PMTasksTabs({ componentId }: { componentId: string }) {
  const siteId = useSelectedSiteId();
  // An absent id becomes null, the value the filters and the count query are given when there is
  // no known person.
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  const groupIds = useMyWorkOrderGroupIds(siteId);
  const counts = usePMTasksCounts();
  return (
    <TabbedList componentId={componentId} config={PM_TABS} counts={counts} groupIds={groupIds} personId={personId} />
  );
}
