/*
 * Gathers the header, sort control, filter functions and query-state hook under one path; the
 * header is both the default and a named export.
 */
import AppListHeader from './AppListHeader';

export default AppListHeader;
export { AppListHeader };
export { filterButtonLabel, type AppListHeaderProps } from './AppListHeader';
export { AppListSortControl, type AppListSortControlProps } from './AppListSortControl';
export { buildListFilter, countAppliedFilters, type FilterMap, type SearchField } from './listFilter';
export { useListQueryParams, type ListQueryOptions, type ListQueryState } from './useListQueryParams';
