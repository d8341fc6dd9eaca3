/*
 * Wraps a work order's content in a tappable list item that pushes the details screen with the
 * order's id. The requester's list and the administrators' tabs both use it, and the caller
 * supplies the display settings.
 */
import type { WorkOrderRow } from '@/core/hooks/workOrders/workOrderDocuments';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { AppListItem } from '@/screens/common/listKit/list/AppListItem';
import type { WorkOrderRowDisplay } from './rowDisplay';
import { WorkOrderListItemContent } from './WorkOrderListItemContent';

/** One row of a work-order list; a tap opens the order. */
export function WorkOrderRowCell({
  componentId,
  row,
  shouldShowBadges = false,
  display,
}: {
  componentId: string;
  row: WorkOrderRow;
  /**
   * Off unless the list asks for it, so a list without unread marks can leave it out.
   */
  shouldShowBadges?: boolean;
  display: WorkOrderRowDisplay;
}) {
  return (
    <AppListItem
      onPress={() => void showNavPushScreen(componentId, appScreenName('WorkOrderDetailsView'), { itemId: row.id })}
      tappedEventData={{ id: row.id }}
      testID={`work-order-your-request-cell-${row.id}`}
    >
      <WorkOrderListItemContent
        componentId={componentId}
        display={display}
        listItem={row}
        shouldShowBadges={shouldShowBadges}
      />
    </AppListItem>
  );
}
