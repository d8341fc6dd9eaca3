import { StyleSheet, View } from 'react-native';
import { UtilityColors } from '@/screens/common/styles/utility';
import type { DetailsWorkOrder } from '../detailsTypes';
import { WorkOrderHistoryItem } from './WorkOrderHistoryItem';

/** The order's timeline, events in the order the server gives them. */
export function WorkOrderActivityTab({ workOrder }: { workOrder: Pick<DetailsWorkOrder, 'history'> }) {
  const history = workOrder.history ?? [];
  return (
    <View testID="wo-activity-scroll-view">
      {history.length > 0 ? <View style={styles.timeline} /> : null}
      {history.map((event) => (
        <WorkOrderHistoryItem item={event} key={event.id} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Runs through the middle of the event icons.
  timeline: { position: 'absolute', left: 11, top: 0, bottom: 0, width: 2, backgroundColor: UtilityColors.grey200 },
});
