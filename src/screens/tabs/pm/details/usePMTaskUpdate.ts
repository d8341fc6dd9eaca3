import { useUpdatePMTaskOnce, type PMTaskChange } from '@/core/hooks/pm/pmSends';
import { WORK_ORDER_SUBMIT_ERROR } from '@/core/hooks/workOrders/workOrderMutationHooks';
import { sendFailureText } from '@/core/hooks/sendChecks';
import { showAlert, showToast } from '@/platform/alert';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';

export const showPMTaskFailure = (error?: unknown) =>
  showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR));

/**
 * One change of the task at a time, busy until the change and the reload of the task have both settled,
 * so the buttons never show the old status as usable in between. Resolves true once the change is stored.
 */
export function usePMTaskUpdate(taskId: string | undefined, successToast: string) {
  const change = useUpdatePMTaskOnce({ awaitRefresh: true });
  const update = useBusyAction(
    async (input: PMTaskChange['input']) => {
      if (!taskId) return false;
      await change({ id: taskId, input });
      showToast(successToast);
      return true;
    },
    { onError: showPMTaskFailure },
  );
  return { update: update.run, isBusy: update.isBusy };
}
