import { useRef, useState } from 'react';
import { ORVPMTaskStatus } from '@/domain';
import { showAlert } from '@/platform/alert';
import { appScreenName } from '../../navigation/navTypes';
import { showNavPushScreen } from '../../navigation/presenters';
import { useUpdatePMTaskOnce } from './pmSends';
import { WORK_ORDER_SUBMIT_ERROR } from '../workOrders/workOrderMutationHooks';
import { sendFailureText } from '../sendChecks';

export const PM_TASK_WORK_VIEW = appScreenName('PMTaskWorkView');

const STARTS_WORK: readonly string[] = [ORVPMTaskStatus.TO_DO, ORVPMTaskStatus.ON_HOLD];

export interface StartPMTaskWorkInput {
  componentId: string;
  pmTask: { id: string };
  status: string | null | undefined;
}

/** The "Start Work" / "Continue Work" action: moves a waiting task to in progress and opens its checklist. */
export function usePMTask() {
  const start = useUpdatePMTaskOnce();
  const [isLoadingUpdate, setIsLoadingUpdate] = useState(false);
  // A second tap while the checklist is still being pushed would stack a second checklist.
  const pushing = useRef(false);

  const startPMTaskWork = ({ componentId, pmTask, status }: StartPMTaskWorkInput) => {
    if (pushing.current) return;
    pushing.current = true;
    if (status && STARTS_WORK.includes(status)) {
      setIsLoadingUpdate(true);
      // The checklist opens at once; the status change goes on behind it.
      start({ id: pmTask.id, input: { status: ORVPMTaskStatus.IN_PROGRESS } })
        .catch((error: unknown) => showAlert('Error', sendFailureText(error, WORK_ORDER_SUBMIT_ERROR)))
        .finally(() => setIsLoadingUpdate(false));
    }
    void showNavPushScreen(componentId, PM_TASK_WORK_VIEW, {
      areStepsDisabled: status === ORVPMTaskStatus.COMPLETED,
      detailsViewId: componentId,
      itemId: pmTask.id,
    })
      .catch(() => undefined)
      .finally(() => {
        pushing.current = false;
      });
  };

  return { isLoadingUpdate, startPMTaskWork };
}
