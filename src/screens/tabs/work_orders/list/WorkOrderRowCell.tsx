import type { WorkOrderRow } from '@/core/hooks/workOrderDocuments';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppListItem } from '@/screens/common/listKit/list';
import { WorkOrderListItemContent } from './WorkOrderListItemContent';

/** One row of a work-order list; a tap opens the order. */
export function WorkOrderRowCell({
  componentId,
  row,
  shouldShowBadges = false,
}: {
  componentId: string;
  row: WorkOrderRow;
  shouldShowBadges?: boolean;
}) {
  return (
    <AppListItem
      onPress={() => void showNavPushScreen(componentId, appScreenName('WorkOrderDetailsView'), { itemId: row.id })}
      tappedEventData={{ id: row.id }}
      testID={`work-order-your-request-cell-${row.id}`}
    >
      <WorkOrderListItemContent componentId={componentId} listItem={row} shouldShowBadges={shouldShowBadges} />
    </AppListItem>
  );
}
