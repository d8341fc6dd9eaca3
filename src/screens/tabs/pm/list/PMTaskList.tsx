import { useQueryClient } from '@tanstack/react-query';
import { invalidateQueryKeys } from '@/api/queryClient';
import { StyleSheet, View } from 'react-native';
import type { GQLSortByInput } from '@/api/graphqlOperations';
import type { PMTaskRow } from '@/core/hooks/pmDocuments';
import { SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY } from '@/core/hooks/pmKeys';
import { useSitePMTasksInfiniteQuery } from '@/core/hooks/pmListHooks';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrderQueryHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useSelectedSiteId } from '@/core/selectors';
import { AppList, AppListItem, listPaging } from '@/screens/common/listKit/list';
import { AppListHeader, useListQueryParams, type FilterMap } from '@/screens/common/listKit/listQuery';
import { PMTaskListItemContent } from './PMTaskListItemContent';
import { PM_SEARCH_FIELDS } from './pmListSettings';

export interface PMTaskListProps {
  componentId: string;
  defaultFilterMap: FilterMap;
  defaultSortBy: GQLSortByInput;
  disabledFilters?: Record<string, true>;
  emptyDescription?: string;
  emptyTitle: string;
  filterTitle: string;
  queryKey: string;
  shouldShowBadges?: boolean;
  /** False holds the list back until what its filters need has loaded. */
  isReady?: boolean;
}

const PM_TASK_FILTERS = appScreenName('PMTaskFilters');
const NO_FILTERS_DISABLED: Record<string, true> = {};

/** One PM tab: the site's tasks under the tab's filters, with search and sort. */
export function PMTaskList({
  componentId,
  defaultFilterMap,
  defaultSortBy,
  disabledFilters = NO_FILTERS_DISABLED,
  emptyDescription = '',
  emptyTitle,
  filterTitle,
  queryKey,
  shouldShowBadges = false,
  isReady = true,
}: PMTaskListProps) {
  const siteId = useSelectedSiteId();
  const client = useQueryClient();
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  const list = useListQueryParams({ defaultFilterMap, defaultSortBy, searchFields: PM_SEARCH_FIELDS });
  const rows = useSitePMTasksInfiniteQuery({
    filter: list.filter,
    queryKey,
    siteId,
    sortBy: list.sortBy,
    enabled: isReady,
  });
  const refresh = () => {
    invalidateQueryKeys(client, [queryKey, SITE_PM_TASKS_COUNT_QUERY, SITE_PM_TASKS_EVENTS_QUERY]);
  };
  const open = (row: PMTaskRow) =>
    void showNavPushScreen(componentId, appScreenName('PMTaskDetailsView'), { itemId: row.id });
  return (
    <View style={styles.fill}>
      <AppListHeader
        {...list}
        disabledFilters={disabledFilters}
        filterTitle={filterTitle}
        filterViewName={PM_TASK_FILTERS}
        hasFilters
        searchPlaceHolder="Search"
      />
      <AppList
        {...listPaging(rows)}
        data={rows.data}
        emptyDescription={emptyDescription}
        emptyTitle={emptyTitle}
        isLoading={!isReady || listPaging(rows).isLoading}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <AppListItem onPress={() => open(item)} tappedEventData={{ id: item.id }} testID={`pm-task-cell-${item.id}`}>
            <PMTaskListItemContent
              listItem={item}
              shouldShowBadges={shouldShowBadges}
              siteHasMultipleBuildings={siteHasMultipleBuildings}
            />
          </AppListItem>
        )}
        testID="pm-task-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
