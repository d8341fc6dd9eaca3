import { useMemo } from 'react';
import { requestGQL } from '@/api/graphqlClient';
import {
  GQLFilterOperator,
  type GQLPMTaskCreateInput,
  type GQLPMTaskNoteInput,
  type GQLPMTaskUpdateInput,
} from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { ORVPMTaskEventType, ORVPMTaskStatus, ORVPMTaskType } from '@/domain';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../../selectors';
import { GET_SITE_OPENED_PM_TASKS } from './pmDocuments';
import type { GQLGetSiteOpenedPMTasksQuery } from './pmDocuments.generated';
import {
  PM_TASK_CREATE_KEYS,
  PM_TASK_NOTE_KEYS,
  PM_TASK_UPDATE_KEYS,
  useCreateOnDemandPMTask,
  useCreatePMTaskNote,
  useUpdatePMTask,
} from './pmMutationHooks';
import { fetchPMTaskDetails } from './pmQueryHooks';
import { invalidateKeys } from '../workOrders/workOrderMutationHooks';
import { createdRecordCheck, reachedStateCheck, sameText, useSendOnce } from '../sendChecks';

function usePMSendContext() {
  const siteId = useSelectedSiteId() ?? '';
  const personId = useAppSelector(getLoggedInUser).id ?? '';
  const client = useQueryClient();
  return useMemo(() => ({ siteId, personId, client }), [siteId, personId, client]);
}

export interface PMTaskNote {
  pmTaskId: string;
  input: GQLPMTaskNoteInput;
}

/**
 * Adds a note to a task once. After an unknown outcome the task's history is read again: an event that
 * wasn't there before, by this person, with this text, is the note sent.
 */
export function useCreatePMTaskNoteOnce() {
  const context = usePMSendContext();
  const { mutateAsync } = useCreatePMTaskNote();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'pmTask.note',
          thing: 'note',
          slotOf: ({ pmTaskId }: PMTaskNote) => pmTaskId,
          list: async ({ pmTaskId }) => (await fetchPMTaskDetails(context.siteId, pmTaskId))?.history ?? [],
          isMade: (event, { input }) => event.invokedBy?.id === context.personId && event.note === input.note,
          send: async (args) => {
            await mutateAsync(args);
            return true as const;
          },
          resultOf: () => true as const,
          onFound: () => invalidateKeys(context.client, PM_TASK_NOTE_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}

export interface PMTaskChange {
  id: string;
  input: Pick<GQLPMTaskUpdateInput, 'status' | 'assigneeId'>;
}

/**
 * Changes a task's status or assignee once; the task holding what was sent shows an earlier change
 * without an answer took effect. With `awaitRefresh` it settles once the task has reloaded.
 */
export function useUpdatePMTaskOnce({ awaitRefresh = false }: { awaitRefresh?: boolean } = {}) {
  const context = usePMSendContext();
  const { mutateAsync } = useUpdatePMTask(undefined, { awaitRefresh });
  return useSendOnce(
    useMemo(
      () =>
        reachedStateCheck({
          action: 'pmTask.update',
          thing: 'change',
          slotOf: ({ id }: PMTaskChange) => id,
          read: ({ id }) => fetchPMTaskDetails(context.siteId, id),
          holds: (task, { input }) =>
            !!task &&
            (input.status == null || task.status === input.status) &&
            (input.assigneeId === undefined || (task.assignee?.id ?? null) === input.assigneeId),
          send: (args) => mutateAsync(args),
          onFound: () => {
            const refreshed = invalidateKeys(context.client, PM_TASK_UPDATE_KEYS);
            return awaitRefresh ? refreshed : undefined;
          },
        }),
      [context, mutateAsync, awaitRefresh],
    ),
  );
}

export interface PMTaskCompletion {
  id: string;
  input: GQLPMTaskUpdateInput;
}

/** Completes a task once, with its hours and note; a completed task is the evidence. */
export function useCompletePMTaskOnce() {
  const context = usePMSendContext();
  const { mutateAsync } = useUpdatePMTask();
  return useSendOnce(
    useMemo(
      () =>
        reachedStateCheck({
          action: 'pmTask.complete',
          thing: 'task completion',
          slotOf: ({ id }: PMTaskCompletion) => id,
          // The time of completion is taken at each press; it doesn't make another completion.
          keyOf: ({ id, input: { completedOn: _at, ...rest } }) => JSON.stringify({ id, rest }),
          read: ({ id }) => fetchPMTaskDetails(context.siteId, id),
          holds: (task) => task?.status === ORVPMTaskStatus.COMPLETED,
          send: (args) => mutateAsync(args),
          onFound: () => invalidateKeys(context.client, PM_TASK_UPDATE_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}

export interface NewOnDemandTask {
  siteId: string;
  input: GQLPMTaskCreateInput;
}

/** The site's newest on-demand tasks; a task made after them comes first. */
async function fetchNewestOnDemandTasks(siteId: string) {
  const data = await requestGQL<GQLGetSiteOpenedPMTasksQuery>(GET_SITE_OPENED_PM_TASKS, {
    filter: { items: [{ field: 'type', operator: GQLFilterOperator.EQUALS, value: ORVPMTaskType.ON_DEMAND }] },
    page: { limit: 25, skip: 0 },
    siteId,
    sortBy: { field: 'createdAt', desc: true },
  });
  return data.site?.pmTasks?.items ?? [];
}

/**
 * Creates an on-demand task once and resolves to its id. A task that wasn't there before, opened by
 * this person, with the name and description sent, is the evidence.
 */
export function useCreateOnDemandPMTaskOnce() {
  const context = usePMSendContext();
  const { mutateAsync } = useCreateOnDemandPMTask();
  return useSendOnce(
    useMemo(
      () =>
        createdRecordCheck({
          action: 'pmTask.createOnDemand',
          thing: 'task',
          slotOf: ({ siteId }: NewOnDemandTask) => siteId,
          list: ({ siteId }) => fetchNewestOnDemandTasks(siteId),
          isMade: (task, { input }) =>
            sameText(task.name, input.name) &&
            sameText(task.description, input.description) &&
            (task.history ?? []).some(
              (event) => event.eventType === ORVPMTaskEventType.OPENED && event.invokedBy?.id === context.personId,
            ),
          send: async (args) => (await mutateAsync(args)).createPMTask!.id,
          resultOf: (task) => task.id,
          onFound: () => invalidateKeys(context.client, PM_TASK_CREATE_KEYS),
        }),
      [context, mutateAsync],
    ),
  );
}
