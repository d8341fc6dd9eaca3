/*
 * Lays out the controls above a list without holding any state: query, filters and sort come in as
 * props, and changes go back through the setters. The search box calls setQuery directly, the
 * filter button opens a full-screen modal that receives the filter map with its setters, and the
 * sort control gets its own pair. FilteredList spreads the result of useListQueryParams into these
 * props, so the names must match that hook's.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GQLSortByInput } from '@/api/graphqlDocuments';
import { ORVColors } from '@/domain';
import { AppButton } from '../../buttons/AppButton';
import { showNavModalFullScreen, type ScreenName } from '../../coreServices';
import { AppTextInput } from '../../form/inputs/AppTextInput';
import { Separator } from '../../shell/Separator';
import { UtilitySpacing } from '../../styles/utility';
import { AppListSortControl } from './AppListSortControl';
import type { FilterMap } from './listFilter';

/** The filter screens a list opens; each takes the list's filter map and setters. */
export type FilterScreenName = ScreenName<'WorkOrderFilters' | 'PMTaskFilters'>;

export interface AppListHeaderProps {
  children?: ReactNode;
  /** Handed to the filter screen: the filters it shows but does not let change. */
  disabledFilters?: Record<string, true>;
  filterMap: FilterMap;
  filterTitle?: string;
  /** Registered name of the list's filter screen. */
  filterViewName?: FilterScreenName;
  /**
   * Off by default, and then no filter button is drawn, even with a filterViewName.
   */
  hasFilters?: boolean;
  /**
   * A count of filters that differ from the defaults, so a list on its defaults reads plain
   * "Filter".
   */
  numFiltersApplied: number;
  query: string;
  resetFilterMap: () => void;
  searchPlaceHolder?: string;
  setFilterMap: (filterMap: FilterMap) => void;
  setQuery: (text: string) => void;
  setSortBy: (sortBy: GQLSortByInput) => void;
  sortBy: GQLSortByInput;
}

/**
 * 0 gives "Filter", 1 gives "1 Filter On" and 2 gives "2 Filters On".
 */
export function filterButtonLabel(numFiltersApplied: number): string {
  if (numFiltersApplied === 0) return 'Filter';
  return `${numFiltersApplied} Filter${numFiltersApplied > 1 ? 's' : ''} On`;
}

/** Search, filter button and sort control above a list. */
export default function AppListHeader({
  children,
  disabledFilters,
  filterMap,
  filterTitle,
  filterViewName,
  hasFilters = false,
  numFiltersApplied,
  query,
  resetFilterMap,
  searchPlaceHolder,
  setFilterMap,
  setQuery,
  setSortBy,
  sortBy,
}: AppListHeaderProps) {
  // Drives the bold label and the border, so they appear together with the "On" wording.
  const isFiltered = numFiltersApplied > 0;
  const openFilters = () => {
    // Without a registered screen name the button can still show, but pressing it does nothing.
    if (!filterViewName) return;
    // The screen gets the map as it is at the press; its changes reach the list through the
    // setters passed beside it.
    showNavModalFullScreen(filterViewName, {
      disabledFilters,
      filterMap,
      resetFilterMap,
      setFilterMap,
      title: filterTitle,
    });
  };
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.search}>
          <AppTextInput isAndroidAlignCenter onChange={setQuery} placeholder={searchPlaceHolder} value={query} />
        </View>
        {hasFilters ? (
          <AppButton
            label={filterButtonLabel(numFiltersApplied)}
            labelStyle={isFiltered ? styles.filteredLabel : undefined}
            onPress={openFilters}
            size="small"
            style={[styles.filterButton, isFiltered ? styles.filtered : null]}
            testID="list-view-filters"
          />
        ) : null}
      </View>
      <View style={styles.sort}>
        <AppListSortControl setSortBy={setSortBy} sortBy={sortBy} />
      </View>
      <Separator />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: UtilitySpacing[2] },
  search: { flex: 1 },
  filterButton: { marginLeft: UtilitySpacing[2], minWidth: 0 },
  filtered: { borderColor: ORVColors['ov-blue'], borderWidth: 1 },
  filteredLabel: { fontWeight: 'bold' },
  sort: { paddingVertical: UtilitySpacing[3] },
});
