/*
 * Confirms that the order was completed and offers a way back to its details. The button closes
 * the open modals and then pushes the details screen for the given order id, in that order.
 */
import { StyleSheet, View } from 'react-native';
import { appScreenName, WORK_ORDERS_TAB_ID } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { TAB_ROOT_COMPONENT_IDS } from '@/core/navigation/roots';
import { ORVColors } from '@/domain';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading1, Heading2 } from '@/screens/common/typography/Texts';

/** Shown on top of the menu right after the order was completed. */
export function WorkOrderCompletedBanner({ workOrderId }: { workOrderId: string }) {
  const backToDetails = async () => {
    // Awaited before the push, so that the details don't open underneath a modal that is still
    // closing. If dismissing fails, the push doesn't happen and the menu isn't replaced by
    // anything. The screen is pushed anew with the order's id; an earlier details screen on that
    // stack isn't looked for.
    await Navigation.dismissAllModals();
    // This modal is gone by now; the order opens on the work-orders tab's own stack.
    await showNavPushScreen(TAB_ROOT_COMPONENT_IDS[WORK_ORDERS_TAB_ID], appScreenName('WorkOrderDetailsView'), {
      itemId: workOrderId,
    });
  };
  return (
    <View style={styles.banner}>
      <Heading1 style={styles.done}>Done!</Heading1>
      <Heading2 style={styles.line}>Anything else to add?</Heading2>
      <AppButton
        label="Back to Details"
        onPress={() => void backToDetails()}
        size="large"
        testID="work-order-back-to-details-btn"
        type="primary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: UtilitySpacing[4] },
  done: { color: ORVColors['ov-success'] },
  line: { marginVertical: UtilitySpacing[2] },
});
