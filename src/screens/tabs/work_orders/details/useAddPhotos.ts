import { useUpdateWorkOrder, WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrderMutationHooks';
import { showAlert, showToast } from '@/platform/alert';
import { useLatestCallback } from '@/platform/hooks';
import type { ImageListEntry } from '@/screens/common/imageKit/imageTypes';
import type { DetailsWorkOrder } from './detailsTypes';
import { openPhotoForm } from './openWorkOrderScreens';

const OPTIONS = {
  onSuccess: () => showToast('Photo(s) added'),
  onError: () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR),
};

/**
 * "Add Photo": the chosen images go first, then the order's attachments as they are when Save is
 * pressed. The form stays open until the order has been refetched, so a next addition starts from the
 * stored list; a failure keeps the form open with its images.
 */
export function useAddPhotos(workOrder: Pick<DetailsWorkOrder, 'id' | 'attachments'> | null | undefined) {
  const { mutateAsync } = useUpdateWorkOrder(OPTIONS, { awaitRefresh: true });
  const save = useLatestCallback(async ({ images }: { images: ImageListEntry[] }) => {
    if (!workOrder?.id) return;
    const added = images.map(({ data, name, url }) => (data ? { data, name } : { name, url }));
    const kept = (workOrder.attachments ?? []).map(({ name, url }) => ({ name, url }));
    await mutateAsync({ id: workOrder.id, input: { attachments: [...added, ...kept] } });
  });
  return useLatestCallback(() => openPhotoForm(save));
}
