/*
 * Gathers the paged list, its row and the paging adapter under one import path.
 */
import AppList from './AppList';

export default AppList;
export { AppList };
export type { AppListProps, AppListRecord } from './AppList';
export { AppListItem, type AppListItemProps } from './AppListItem';
export { listPaging, type PagedRows } from './listPaging';
