/*
 * Fits the shared `FilteredList` to work orders by giving it the query hook, the search fields,
 * the filter screen and the row. The tab's own settings arrive as props and are passed straight
 * on.
 */
import type { WorkOrderRow } from '@/core/hooks/workOrders/workOrderDocuments';
import { SITE_WORK_ORDERS_COUNT_QUERY, SITE_WORK_ORDERS_EVENTS_QUERY } from '@/core/hooks/workOrders/workOrderKeys';
import { useSiteWorkOrdersInfiniteQuery } from '@/core/hooks/workOrders/workOrderListHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { FilteredList, type TabListProps } from '@/screens/common/listKit/FilteredList';
import { ADMIN_SEARCH_FIELDS } from './listSettings';
import { useWorkOrderRowDisplay } from './rowDisplay';
import { WorkOrderRowCell } from './WorkOrderRowCell';

export type SiteWorkOrdersListProps = TabListProps;

const WORK_ORDER_FILTERS = appScreenName('WorkOrderFilters');
/**
 * Kept outside the component so the array is the same one on every render.
 */
const REFRESH_KEYS = [SITE_WORK_ORDERS_EVENTS_QUERY, SITE_WORK_ORDERS_COUNT_QUERY];

/** One administrator tab: the site's orders under the tab's filters, with search, sort and filter screen. */
export function SiteWorkOrdersList(props: SiteWorkOrdersListProps) {
  // The default for badges applies to the rows; `FilteredList` receives the props as they came.
  const { componentId, shouldShowBadges = false } = props;
  const display = useWorkOrderRowDisplay();
  // `useRows` takes a hook as a value, so it must be the same function on every render. The props
  // after the spread win over the tab's.
  return (
    <FilteredList
      {...props}
      filterViewName={WORK_ORDER_FILTERS}
      refreshKeys={REFRESH_KEYS}
      renderRow={(item: WorkOrderRow) => (
        <WorkOrderRowCell componentId={componentId} display={display} row={item} shouldShowBadges={shouldShowBadges} />
      )}
      searchFields={ADMIN_SEARCH_FIELDS}
      testID="work-order-your-request-list"
      useRows={useSiteWorkOrdersInfiniteQuery}
    />
  );
}
