import type { GQLPMTaskUpdateInput } from '@/api/graphqlDocuments';
import { useUpdatePMTask } from '@/core/hooks/pmMutationHooks';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrderMutationHooks';
import { showAlert, showToast } from '@/platform/alert';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';

const SETTLE = { awaitRefresh: true };

export const showPMTaskFailure = () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR);

/**
 * One change of the task at a time, busy until the change and the reload of the task have both settled,
 * so the buttons never show the old status as usable in between. Resolves true once the change is stored.
 */
export function usePMTaskUpdate(taskId: string | undefined, successToast: string) {
  const { mutateAsync } = useUpdatePMTask(undefined, SETTLE);
  const update = useBusyAction(
    async (input: GQLPMTaskUpdateInput) => {
      if (!taskId) return false;
      await mutateAsync({ id: taskId, input });
      showToast(successToast);
      return true;
    },
    { onError: showPMTaskFailure },
  );
  return { update: update.run, isBusy: update.isBusy };
}
