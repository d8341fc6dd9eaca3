import { useCallback, useRef } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import { GQLFilterOperator, type GQLPMTaskCreateInput } from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { isNetworkFailure } from '@/api/networkFailure';
import { ORVPMTaskType } from '@/domain';
import { GET_SITE_PM_TASKS, type GetSitePMTasksAnswer } from './pmDocuments';
import { PM_TASK_CREATE_KEYS, useCreateOnDemandPMTask } from './pmMutationHooks';
import { invalidateKeys } from './workOrderMutationHooks';
import { CREATED_SINCE_SLACK_MS } from './lostAnswer';

interface UnansweredCreate {
  siteId: string;
  input: GQLPMTaskCreateInput;
  /** This device's time, less the slack, before the create went out. */
  since: string;
}

const { EQUALS, DATE_RANGE } = GQLFilterOperator;

/** The id of the on-demand task a create without an answer made, when the site has one. */
export async function findCreatedOnDemandPMTask({ siteId, input, since }: UnansweredCreate): Promise<string | null> {
  const filter = {
    items: [
      { field: 'type', operator: EQUALS, value: ORVPMTaskType.ON_DEMAND },
      { field: 'name', operator: EQUALS, value: input.name },
      { field: 'description', operator: EQUALS, value: input.description },
      { field: 'createdAt', operator: DATE_RANGE, value: { start: since, end: '' } },
    ],
  };
  const data = await requestGQL<GetSitePMTasksAnswer>(GET_SITE_PM_TASKS, {
    filter,
    page: { limit: 1, skip: 0 },
    siteId,
    sortBy: { desc: true, field: 'createdAt' },
  });
  return data.site?.pmTasks?.items?.[0]?.id ?? null;
}

/**
 * Creates an on-demand task and answers its id. When a create got no answer, the server may still have
 * made the task: the next create of the same input first looks for it, so the task is made once.
 */
export function useCreateOnDemandPMTaskOnce() {
  const client = useQueryClient();
  const { mutateAsync } = useCreateOnDemandPMTask();
  const unanswered = useRef<UnansweredCreate | null>(null);

  return useCallback(
    async (siteId: string, input: GQLPMTaskCreateInput): Promise<string> => {
      const last = unanswered.current;
      const isRetry = !!last && last.siteId === siteId && JSON.stringify(last.input) === JSON.stringify(input);
      if (isRetry) {
        const madeId = await findCreatedOnDemandPMTask(last);
        if (madeId) {
          unanswered.current = null;
          invalidateKeys(client, PM_TASK_CREATE_KEYS);
          return madeId;
        }
      }
      const since = new Date(Date.now() - CREATED_SINCE_SLACK_MS).toISOString();
      try {
        const answer = await mutateAsync({ siteId, input });
        unanswered.current = null;
        return answer.createPMTask!.id;
      } catch (error) {
        // A retry keeps the first attempt's time: that attempt may be the one the server has.
        const firstSince = isRetry ? last.since : since;
        unanswered.current = isNetworkFailure(error) ? { siteId, input, since: firstSince } : null;
        throw error;
      }
    },
    [client, mutateAsync],
  );
}
