import { useQueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GQLFilterInput, GQLSortByInput } from '@/api/graphqlDocuments';
import { invalidateQueryKeys } from '@/api/queryClient';
import { useSelectedSiteId } from '@/core/selectors';
import AppList from './list/AppList';
import type { FilterScreenName } from './listQuery/AppListHeader';
import type { AppListRecord } from './list/AppList';
import { listPaging, type PagedRows } from './list/listPaging';
import AppListHeader from './listQuery/AppListHeader';
import type { FilterMap, SearchField } from './listQuery/listFilter';
import { useListQueryParams } from './listQuery/useListQueryParams';

/** What a tab hands its list: that tab's row of the table. */
export interface TabListProps {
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

export interface FilteredRowsQuery {
  filter: GQLFilterInput;
  queryKey: string;
  siteId: string | null;
  sortBy: GQLSortByInput;
  enabled: boolean;
}

export interface FilteredListProps<Row extends AppListRecord> extends TabListProps {
  /** The paged query of the rows; a module-level hook, the same on every render. */
  useRows: (query: FilteredRowsQuery) => PagedRows & { data: readonly Row[] };
  searchFields: readonly SearchField[];
  /** The screen the filter button opens. */
  filterViewName: FilterScreenName;
  /** Invalidated with the list's own key on a pull (the counts, the events behind a badge). */
  refreshKeys: readonly string[];
  renderRow: (row: Row) => ReactElement;
  testID: string;
}

const NO_FILTERS_DISABLED: Record<string, true> = {};

/** One list of the selected site under a tab's filters: search, filter screen and sort over a paged list. */
export function FilteredList<Row extends AppListRecord>({
  defaultFilterMap,
  defaultSortBy,
  disabledFilters = NO_FILTERS_DISABLED,
  emptyDescription = '',
  emptyTitle,
  filterTitle,
  filterViewName,
  isReady = true,
  queryKey,
  refreshKeys,
  renderRow,
  searchFields,
  testID,
  useRows,
}: FilteredListProps<Row>) {
  const siteId = useSelectedSiteId();
  const client = useQueryClient();
  const list = useListQueryParams({ defaultFilterMap, defaultSortBy, searchFields });
  const rows = useRows({ filter: list.filter, queryKey, siteId, sortBy: list.sortBy, enabled: isReady });
  const paging = listPaging(rows);
  return (
    <View style={styles.fill}>
      <AppListHeader
        {...list}
        disabledFilters={disabledFilters}
        filterTitle={filterTitle}
        filterViewName={filterViewName}
        hasFilters
        searchPlaceHolder="Search"
      />
      <AppList
        {...paging}
        data={rows.data}
        emptyDescription={emptyDescription}
        emptyTitle={emptyTitle}
        isLoading={!isReady || paging.isLoading}
        onRefresh={() => invalidateQueryKeys(client, [queryKey, ...refreshKeys])}
        renderItem={({ item }) => renderRow(item)}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
