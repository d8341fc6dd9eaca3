/*
 * Draws an order's history as a column of items with a connecting line.
 */
import { View } from 'react-native';
import { HistoryTimelineLine } from '@/screens/common/detailsViews/HistoryItemFrame';
import type { DetailsWorkOrder } from '../detailsTypes';
import { WorkOrderHistoryItem } from './WorkOrderHistoryItem';

/** The order's timeline, events in the order the server gives them. */
export function WorkOrderActivityTab({ workOrder }: { workOrder: Pick<DetailsWorkOrder, 'history'> }) {
  // A missing history counts as empty: neither the line nor an item is drawn. Event ids serve as
  // React keys, so they must be unique within one order.
  const history = workOrder.history ?? [];
  return (
    <View testID="wo-activity-scroll-view">
      {history.length > 0 ? <HistoryTimelineLine /> : null}
      {history.map((event) => (
        <WorkOrderHistoryItem item={event} key={event.id} />
      ))}
    </View>
  );
}
