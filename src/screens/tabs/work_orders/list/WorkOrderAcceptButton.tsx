import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { WorkOrderRow } from '@/core/hooks/workOrders/workOrderDocuments';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useUpdateWorkOrderOnce } from '@/core/hooks/workOrders/workOrderSends';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getLoggedInUser, useAppSelector } from '@/core/selectors';
import { ORVWorkOrderStatus } from '@/domain';
import { showAlert } from '@/platform/alert';
import { afterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { UtilitySpacing } from '@/screens/common/styles/utility';

export interface WorkOrderAcceptButtonProps {
  componentId: string;
  listItem: WorkOrderRow;
  /** The list's: whether the person works the site's orders. */
  isAdmin: boolean;
}

function isOfferedTo(isAdmin: boolean, listItem: WorkOrderRow): boolean {
  return isAdmin && listItem.status === ORVWorkOrderStatus.SUBMITTED && !listItem.assignee;
}

/**
 * An administrator takes a new, unassigned order: accepted and assigned to them in one request. Only
 * a row that has offered it holds what the press needs, so the many other rows of a list cost nothing.
 */
export function WorkOrderAcceptButton(props: WorkOrderAcceptButtonProps) {
  const offered = isOfferedTo(props.isAdmin, props.listItem);
  // Once offered it stays mounted: a press keeps its button while the request runs, whatever the row shows.
  const [hasOffered, setHasOffered] = useState(offered);
  if (offered && !hasOffered) setHasOffered(true);
  return hasOffered || offered ? <OfferedAcceptButton {...props} /> : null;
}

function OfferedAcceptButton({ componentId, listItem, isAdmin }: WorkOrderAcceptButtonProps) {
  const personId = useAppSelector(getLoggedInUser).id;
  const change = useUpdateWorkOrderOnce();
  const accept = useBusyAction(
    async () => {
      await change({ id: listItem.id, input: { status: ORVWorkOrderStatus.ACCEPTED }, then: { assigneeId: personId } });
      await showNavPushScreen(componentId, appScreenName('WorkOrderDetailsView'), { itemId: listItem.id });
    },
    {
      onError: (error) => afterLoadingModal(() => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR))),
    },
  );
  if (!isOfferedTo(isAdmin, listItem) && !accept.isBusy) return null;
  return (
    <>
      <AppButton
        disabled={accept.isBusy}
        label="Accept"
        onPress={() => void accept.run()}
        size="small"
        style={styles.button}
        testID="accept-button"
        type="positive"
      />
      <LoadingModal visible={accept.isBusy} />
    </>
  );
}

const styles = StyleSheet.create({ button: { width: '50%', marginTop: UtilitySpacing[2] } });
