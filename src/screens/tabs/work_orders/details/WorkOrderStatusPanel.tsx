/*
 * Lets the building team change an order's status and assignee, through two select fields or
 * through quick action buttons. Both routes end in the same update function from usePanelUpdate,
 * whose busy flag shows the loading modal and disables the selects. Completion is the exception:
 * it opens the labor form instead of writing a status. The panel keeps no copy of the order, so
 * the selects show the values of the workOrder prop.
 */
import { StyleSheet, View } from 'react-native';
import { useLazyGetSiteUserOptionsWithFilter } from '@/core/hooks/account/userOptionHooks';
import {
  WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER,
  WORK_ORDER_STATUS_SELECT_OPTIONS,
} from '@/core/hooks/workOrders/workOrderConstants';
import { getLoggedInUser, useAppSelector, useSelectedSite } from '@/core/selectors';
import { ORVWorkOrderStatus } from '@/domain';
import { useLatestCallback } from '@/platform/hooks';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { AppPickerDropdown } from '@/screens/common/form/inputs/AppPickerDropdown';
import { AppUserSelectV2, type UserOption } from '@/screens/common/selects/fields/AppUserSelectV2';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import type { DetailsWorkOrder } from './detailsTypes';
import { WorkOrderActionButton } from './WorkOrderActionButton';
import { openLaborForm } from './openWorkOrderScreens';
import { visibleQuickActions, type QuickActionId } from './quickActions';
import { usePanelUpdate } from './usePanelUpdate';

export interface WorkOrderStatusPanelProps {
  workOrder: DetailsWorkOrder;
  /**
   * Passed on to visibleQuickActions; false unless the caller sets it, and the details screen
   * doesn't.
   */
  isHoldEnabled?: boolean;
}

/** The building team's status block: status, assignee and the quick actions that fit the order. */
export function WorkOrderStatusPanel({ workOrder, isHoldEnabled = false }: WorkOrderStatusPanelProps) {
  // Turns a missing id into null, so the assigneeId sent below is never undefined.
  const personId = useAppSelector(getLoggedInUser).id ?? null;
  // Needed here just for the labor form, which receives it together with the order; 0 when the
  // site or its rate is absent.
  const workOrderTaxRate = useSelectedSite()?.workOrderTaxRate ?? 0;
  const loadAssignees = useLazyGetSiteUserOptionsWithFilter(WORK_ORDER_BUILDING_ADMINS_AND_ENGINEERS_FILTER);
  // Bound to this order's id, so the calls below name only the fields to change.
  const { update, isBusy } = usePanelUpdate(workOrder.id);

  // Done is set by the labor form once its entry is saved or skipped.
  const complete = () => void openLaborForm({ isLastWorkOrderStep: true, workOrder, workOrderTaxRate });
  // The select screens keep the handler they were opened with; it must act on the order as it is now.
  const chooseStatus = useLatestCallback((status: string) => {
    // Picking Done in the dropdown takes the same path as the complete button. No status is
    // written here, so the field goes on showing the order's current status while the labor form
    // is open.
    if (status === ORVWorkOrderStatus.DONE) complete();
    else void update({ status });
  });
  // A cleared selection arrives without a user and is sent as null, an explicit "nobody" rather
  // than a left-out field.
  const chooseAssignee = useLatestCallback((user?: UserOption) => void update({ assigneeId: user?.id ?? null }));

  // Typed as a full Record, so a new QuickActionId won't compile until it has a handler here.
  // Which of them appear, and in what order, is up to visibleQuickActions.
  const ACTION: Record<QuickActionId, () => void> = {
    assign: () => void update({ assigneeId: personId }),
    // Accepting also involves the assignee: the logged-in person's id goes along as a second
    // argument, apart from the status change.
    accept: () => void update({ status: ORVWorkOrderStatus.ACCEPTED }, { assigneeId: personId }),
    start: () => void update({ status: ORVWorkOrderStatus.IN_PROGRESS }),
    complete,
    hold: () => void update({ status: ORVWorkOrderStatus.ON_HOLD }),
  };

  // The buttons are keyed by action id, and that same id looks up the handler in ACTION.
  return (
    <View style={styles.panel} testID="wo-status-panel">
      <LoadingModal visible={isBusy} />
      <AppPickerDropdown
        heading="Status"
        isDisabled={isBusy}
        label="Status"
        leftIconName="circle"
        leftIconSolid
        onChange={chooseStatus}
        options={WORK_ORDER_STATUS_SELECT_OPTIONS}
        style={styles.field}
        testID="status-input"
        value={workOrder.status}
      />
      <View style={styles.field}>
        <AppUserSelectV2
          heading="Assigned To"
          isAssigneeSelect
          isDisabled={isBusy}
          label="Assigned To"
          loadOptions={loadAssignees}
          onChange={chooseAssignee}
          testID="assignee-input"
          value={workOrder.assignee}
        />
      </View>
      <FormLabel label="Quick Actions" />
      {visibleQuickActions(workOrder, isHoldEnabled).map((action) => (
        <WorkOrderActionButton
          disabled={action.id === 'hold' && isBusy}
          icon={action.icon}
          key={action.id}
          label={action.label}
          onPress={ACTION[action.id]}
          testID={action.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginBottom: UtilitySpacing[3] },
  field: { marginBottom: UtilitySpacing[3] },
});
