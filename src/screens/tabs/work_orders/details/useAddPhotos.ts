import { useUpdateWorkOrder, WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { showAlert, showToast } from '@/platform/alert';
import { usePhotoAddition } from '@/screens/common/imageKit/usePhotoAddition';
import type { DetailsWorkOrder } from './detailsTypes';

const OPTIONS = {
  onSuccess: () => showToast('Photo(s) added'),
  onError: () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR),
};

/** "Add Photo" of an order: the form waits for the update and the refetch of the order. */
export function useAddPhotos(workOrder: Pick<DetailsWorkOrder, 'id' | 'attachments'> | null | undefined) {
  const { mutateAsync } = useUpdateWorkOrder(OPTIONS, { awaitRefresh: true });
  return usePhotoAddition(workOrder?.attachments, 'Add Photo To Ticket', async (attachments) => {
    if (workOrder?.id) await mutateAsync({ id: workOrder.id, input: { attachments } });
  });
}
