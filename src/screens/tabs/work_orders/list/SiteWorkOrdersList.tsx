import { useQueryClient } from '@tanstack/react-query';
import { invalidateQueryKeys } from '@/api/queryClient';
import { View, StyleSheet } from 'react-native';
import type { GQLSortByInput } from '@/api/graphqlOperations';
import { useSiteWorkOrdersInfiniteQuery } from '@/core/hooks/workOrderListHooks';
import { SITE_WORK_ORDERS_COUNT_QUERY, SITE_WORK_ORDERS_EVENTS_QUERY } from '@/core/hooks/workOrderKeys';
import { appScreenName } from '@/core/navigation/navTypes';
import { useSelectedSiteId } from '@/core/selectors';
import { AppList, listPaging } from '@/screens/common/listKit/list';
import { AppListHeader, useListQueryParams, type FilterMap } from '@/screens/common/listKit/listQuery';
import { ADMIN_SEARCH_FIELDS } from './listSettings';
import { useWorkOrderRowDisplay } from './rowDisplay';
import { WorkOrderRowCell } from './WorkOrderRowCell';

export interface SiteWorkOrdersListProps {
  componentId: string;
  defaultFilterMap: FilterMap;
  defaultSortBy: GQLSortByInput;
  disabledFilters: Record<string, true>;
  emptyTitle: string;
  filterTitle: string;
  queryKey: string;
  shouldShowBadges: boolean;
  /** False holds the list back until what its filters need has loaded. */
  isReady?: boolean;
}

/** One administrator tab: the site's orders under the tab's filters, with search, sort and filter screen. */
export function SiteWorkOrdersList({
  componentId,
  defaultFilterMap,
  defaultSortBy,
  disabledFilters,
  emptyTitle,
  filterTitle,
  queryKey,
  shouldShowBadges,
  isReady = true,
}: SiteWorkOrdersListProps) {
  const siteId = useSelectedSiteId();
  const client = useQueryClient();
  const display = useWorkOrderRowDisplay();
  const list = useListQueryParams({ defaultFilterMap, defaultSortBy, searchFields: ADMIN_SEARCH_FIELDS });
  const rows = useSiteWorkOrdersInfiniteQuery({
    filter: list.filter,
    queryKey,
    siteId,
    sortBy: list.sortBy,
    enabled: isReady,
  });
  const refresh = () => {
    invalidateQueryKeys(client, [SITE_WORK_ORDERS_EVENTS_QUERY, SITE_WORK_ORDERS_COUNT_QUERY, queryKey]);
  };
  return (
    <View style={styles.fill}>
      <AppListHeader
        {...list}
        disabledFilters={disabledFilters}
        filterTitle={filterTitle}
        filterViewName={appScreenName('WorkOrderFilters')}
        hasFilters
        searchPlaceHolder="Search"
      />
      <AppList
        {...listPaging(rows)}
        data={rows.data}
        emptyDescription=""
        emptyTitle={emptyTitle}
        isLoading={!isReady || listPaging(rows).isLoading}
        onRefresh={refresh}
        renderItem={({ item }) => (
          <WorkOrderRowCell
            componentId={componentId}
            display={display}
            row={item}
            shouldShowBadges={shouldShowBadges}
          />
        )}
        testID="work-order-your-request-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
