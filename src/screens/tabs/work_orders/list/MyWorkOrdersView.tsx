/*
 * Shows a requester's work orders under a button that opens the request form. The state from
 * `useListQueryParams` feeds both the search and sort header and the paged query, and the
 * resulting rows go to `AppList`. There are no tabs and no filter screen here, unlike the
 * administrators' lists.
 */
import { StyleSheet, View } from 'react-native';
import { useMyWorkOrdersInfiniteQuery } from '@/core/hooks/workOrders/workOrderListHooks';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppButton } from '@/screens/common/buttons/AppButton';
import AppList from '@/screens/common/listKit/list/AppList';
import { listPaging } from '@/screens/common/listKit/list/listPaging';
import AppListHeader from '@/screens/common/listKit/listQuery/AppListHeader';
import { useListQueryParams } from '@/screens/common/listKit/listQuery/useListQueryParams';
import { SORT_BY_OPTIONS } from '@/screens/common/listKit/sortOptions';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1 } from '@/screens/common/typography/Texts';
import { REQUESTER_SEARCH_FIELDS } from './listSettings';
import { useWorkOrderRowDisplay } from './rowDisplay';
import { WorkOrderRowCell } from './WorkOrderRowCell';

/** A requester's own requests (or their company's), newest first, and the way to file a new one. */
export function MyWorkOrdersView({ componentId }: { componentId: string }) {
  // The whole object is also spread into `AppListHeader` below, so the header and the query work
  // from one state. A second call of the hook for the header would split them.
  const list = useListQueryParams({
    defaultSortBy: SORT_BY_OPTIONS.submittedNewest.value,
    searchFields: REQUESTER_SEARCH_FIELDS,
  });
  const rows = useMyWorkOrdersInfiniteQuery({ filter: list.filter, sortBy: list.sortBy });
  // Read once for the list and passed down to the rows, so that a row need not work it out itself.
  const display = useWorkOrderRowDisplay();
  // `AppList` gets its paging props from the query by a spread, and the props written after it win
  // over any of the same name. The row leaves `shouldShowBadges` out, so unread marks stay off in
  // this list.
  return (
    <View style={styles.fill}>
      <Heading1>Make a Request</Heading1>
      <AppButton
        label="+ New Request"
        onPress={() => void showNavPushScreen(componentId, appScreenName('NewWorkOrderRequestView'))}
        size="large"
        style={styles.newRequest}
        testID="new-request-btn"
        type="primary"
      />
      <AppListHeader {...list} searchPlaceHolder="Search" />
      <AppList
        {...listPaging(rows)}
        data={rows.data}
        emptyDescription=""
        emptyTitle="No tickets here"
        onRefresh={() => void rows.refetch()}
        renderItem={({ item }) => <WorkOrderRowCell componentId={componentId} display={display} row={item} />}
        testID="work-order-your-request-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  newRequest: { marginVertical: UtilitySpacing[3] },
});
