/*
 * Renders one PM tab by handing `FilteredList` the PM-specific parts: the query hook, the search
 * fields, the filter screen and the row. The tab's own settings arrive as props and are passed on,
 * while this component adds what is the same for each PM tab. Pressing a row pushes the task's
 * details screen with the row's id.
 */
import type { PMTaskRow } from '@/core/hooks/pm/pmDocuments';
import { SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY } from '@/core/hooks/pm/pmKeys';
import { useSitePMTasksInfiniteQuery } from '@/core/hooks/pm/pmListHooks';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { FilteredList, type TabListProps } from '@/screens/common/listKit/FilteredList';
import { AppListItem } from '@/screens/common/listKit/list/AppListItem';
import { PMTaskListItemContent } from './PMTaskListItemContent';
import { PM_SEARCH_FIELDS } from './pmListSettings';

export type PMTaskListProps = TabListProps;

const PM_TASK_FILTERS = appScreenName('PMTaskFilters');
/**
 * Kept outside the component, so each render passes the same array.
 */
const REFRESH_KEYS = [SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY];

/** One PM tab: the site's tasks under the tab's filters, with search and sort. */
export function PMTaskList(props: PMTaskListProps) {
  const { componentId, shouldShowBadges = false } = props;
  // Read here once and passed down, so that a row doesn't need its own subscription to the site's
  // options.
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  const open = (row: PMTaskRow) =>
    void showNavPushScreen(componentId, appScreenName('PMTaskDetailsView'), { itemId: row.id });
  // The spread comes first, so a prop named below it wins over one of the same name from the tab.
  return (
    <FilteredList
      {...props}
      filterViewName={PM_TASK_FILTERS}
      refreshKeys={REFRESH_KEYS}
      renderRow={(item: PMTaskRow) => (
        <AppListItem onPress={() => open(item)} tappedEventData={{ id: item.id }} testID={`pm-task-cell-${item.id}`}>
          <PMTaskListItemContent
            listItem={item}
            shouldShowBadges={shouldShowBadges}
            siteHasMultipleBuildings={siteHasMultipleBuildings}
          />
        </AppListItem>
      )}
      searchFields={PM_SEARCH_FIELDS}
      testID="pm-task-list"
      useRows={useSitePMTasksInfiniteQuery}
    />
  );
}
