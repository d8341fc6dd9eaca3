/*
 * Supplies the numbers in the New and My Tasks titles through two count queries. The filters are
 * built from the tabs' default conditions, not from what the user picked in the filter form, so
 * applying a filter leaves the titles alone.
 */
import { useMemo } from 'react';
import { PM_TASKS_OPEN_STATUS_FILTER, PM_TASKS_UNASSIGNED_FILTER } from '@/core/hooks/pm/pmConstants';
import { usePMTasksCountQuery } from '@/core/hooks/pm/pmListHooks';
import { getAssignedToMeFilter } from '@/core/hooks/workOrders/workOrderConstants';
import { presentFilterItems } from '@/core/hooks/workOrders/workOrderFilterItems';
import { myGroupsFilter, useMyWorkOrderGroupIds } from '@/core/hooks/workOrders/workOrderListHooks';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '@/core/selectors';

/** The New and My Tasks counts; the New count waits for my groups. */
export function usePMTasksCounts() {
  const siteId = useSelectedSiteId();
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  const groupIds = useMyWorkOrderGroupIds(siteId);
  // Rebuilt when the group ids change, not on each render; the empty list stands in while they are
  // still loading.
  const groupsFilter = useMemo(
    () => ({
      items: presentFilterItems(
        PM_TASKS_UNASSIGNED_FILTER,
        PM_TASKS_OPEN_STATUS_FILTER,
        myGroupsFilter(groupIds ?? []),
      ),
    }),
    [groupIds],
  );
  const mineFilter = useMemo(
    () => ({ items: presentFilterItems(PM_TASKS_OPEN_STATUS_FILTER, getAssignedToMeFilter(personId)) }),
    [personId],
  );
  // `undefined` means the groups are not loaded yet. An empty list is a real answer, so the query
  // runs for a user without groups.
  const groups = usePMTasksCountQuery({ filter: groupsFilter, siteId, enabled: groupIds !== undefined });
  const mine = usePMTasksCountQuery({ filter: mineFilter, siteId, enabled: !!personId });
  // Until a count has arrived, or while its query is disabled, the title shows 0.
  return { myGroupsTaskCount: groups.data ?? 0, myPMTasksCount: mine.data ?? 0 };
}
