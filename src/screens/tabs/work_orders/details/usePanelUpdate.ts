import type { GQLWorkOrderUpdateInput } from '@/api/graphqlDocuments';
import {
  useUpdateWorkOrder,
  useUpdateWorkOrderMulti,
  WORK_ORDER_SUBMIT_ERROR,
} from '@/core/hooks/workOrderMutationHooks';
import { showAlert, showToast } from '@/platform/alert';
import { afterLoadingModal } from '@/screens/common/busy/afterLoadingModal';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';

const SETTLE = { awaitRefresh: true };
const UPDATED = { onSuccess: () => showToast('Request has been updated') };
const showFailure = () => afterLoadingModal(() => showAlert('Error', WORK_ORDER_SUBMIT_ERROR));

/**
 * The status panel's updates, one at a time. Busy from the press until the update and the refetch of
 * the order have both settled, so neither the old status nor a stuck spinner shows in between.
 */
export function usePanelUpdate(workOrderId: string | undefined) {
  const single = useUpdateWorkOrder(UPDATED, SETTLE);
  const multi = useUpdateWorkOrderMulti(UPDATED, SETTLE);
  const update = useBusyAction(
    async (input: GQLWorkOrderUpdateInput, then?: GQLWorkOrderUpdateInput) => {
      if (!workOrderId) return;
      if (then) await multi.mutateAsync({ id: workOrderId, input1: input, input2: then });
      else await single.mutateAsync({ id: workOrderId, input });
    },
    { onError: showFailure },
  );
  return { update: update.run, isBusy: update.isBusy };
}
