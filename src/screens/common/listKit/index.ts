export {
  AppListHeader,
  AppListSortControl,
  buildListFilter,
  countAppliedFilters,
  filterButtonLabel,
  useListQueryParams,
  type AppListHeaderProps,
  type AppListSortControlProps,
  type FilterMap,
  type ListQueryOptions,
  type ListQueryState,
  type SearchField,
} from './listQuery';
export { AppList, AppListItem, type AppListItemProps, type AppListProps, type AppListRecord } from './list';
export { SORT_BY_OPTIONS, SORT_OPTION_LIST, type SortOption } from './sortOptions';
export { default as AppTabView, type AppTabViewProps, type TabItem } from './AppTabView';
export { default as LogEventDot, LogEventBadge } from './unreadMarks';
export { default as StatusDot, type StatusDotProps } from './StatusDot';
