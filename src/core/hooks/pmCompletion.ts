import { useCallback, useRef } from 'react';
import { type GQLPMTaskUpdateInput } from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { isNetworkFailure } from '@/api/networkFailure';
import { ORVPMTaskStatus } from '@/domain';
import { useSelectedSiteId } from '../selectors';
import { PM_TASK_UPDATE_KEYS, useUpdatePMTask } from './pmMutationHooks';
import { invalidateKeys } from './workOrderMutationHooks';
import { fetchPMTaskDetails } from './pmQueryHooks';

/** Whether the server holds the task as completed. */
export async function isPMTaskCompleted(siteId: string, id: string): Promise<boolean> {
  return (await fetchPMTaskDetails(siteId, id))?.status === ORVPMTaskStatus.COMPLETED;
}

/**
 * Sends a task's completion once. A completion that got no answer may still have been stored (its hours
 * and note with it): the next try first asks whether the task is completed and then sends nothing again.
 */
export function useCompletePMTaskOnce() {
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const { mutateAsync } = useUpdatePMTask();
  const answerLost = useRef(false);

  return useCallback(
    async (id: string, input: GQLPMTaskUpdateInput): Promise<void> => {
      try {
        if (answerLost.current && (await isPMTaskCompleted(siteId ?? '', id))) {
          invalidateKeys(client, PM_TASK_UPDATE_KEYS);
        } else {
          await mutateAsync({ id, input });
        }
        answerLost.current = false;
      } catch (error) {
        if (isNetworkFailure(error)) answerLost.current = true;
        throw error;
      }
    },
    [client, mutateAsync, siteId],
  );
}
