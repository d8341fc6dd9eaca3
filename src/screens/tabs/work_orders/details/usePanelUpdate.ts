import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { useUpdateWorkOrderOnce, type WorkOrderChange } from '@/core/hooks/workOrders/workOrderSends';
import { showAlert, showToast } from '@/platform/alert';
import { afterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';

const showFailure = (error: unknown) =>
  afterLoadingModal(() => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR)));

/**
 * The status panel's updates, one at a time. Busy from the press until the update and the refetch of
 * the order have both settled, so neither the old status nor a stuck spinner shows in between.
 */
export function usePanelUpdate(workOrderId: string | undefined) {
  const change = useUpdateWorkOrderOnce({ awaitRefresh: true });
  const update = useBusyAction(
    async (input: WorkOrderChange['input'], then?: WorkOrderChange['input']) => {
      if (!workOrderId) return;
      await change({ id: workOrderId, input, then });
      showToast('Request has been updated');
    },
    { onError: showFailure },
  );
  return { update: update.run, isBusy: update.isBusy };
}
