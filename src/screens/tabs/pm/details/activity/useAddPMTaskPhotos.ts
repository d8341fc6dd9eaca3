import { useUpdatePMTask } from '@/core/hooks/pm/pmMutationHooks';
import { showToast } from '@/platform/alert';
import { usePhotoAddition } from '@/screens/common/imageKit/usePhotoAddition';
import type { PMTaskDetails } from '../pmTaskTypes';
import { showPMTaskFailure } from '../usePMTaskUpdate';

const OPTIONS = { onSuccess: () => showToast('Photos or Attachments Added'), onError: showPMTaskFailure };

/** "Add Photo" of a task: the image form waits for the update and the reload of the task. */
export function useAddPMTaskPhotos(pmTask: Pick<PMTaskDetails, 'id' | 'attachments'>) {
  const { mutateAsync } = useUpdatePMTask(OPTIONS, { awaitRefresh: true });
  return usePhotoAddition(pmTask.attachments, 'Add Photo To Task', (attachments) =>
    mutateAsync({ id: pmTask.id, input: { attachments } }),
  );
}
