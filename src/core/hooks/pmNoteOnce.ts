import { useCallback } from 'react';
import type { GQLPMTaskNoteInput } from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { ORVPMTaskEventType } from '@/domain';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../selectors';
import { useSendOnceAfterLostAnswer } from './lostAnswer';
import { PM_TASK_NOTE_KEYS, useCreatePMTaskNote } from './pmMutationHooks';
import { invalidateKeys } from './workOrderMutationHooks';
import { fetchPMTaskDetails } from './pmQueryHooks';

interface PMTaskNote {
  pmTaskId: string;
  input: GQLPMTaskNoteInput;
}

/**
 * Adds a note to a task once. A note that got no answer may still have been stored: the next try of the
 * same note first looks for it in the task's history and then sends nothing again.
 */
export function useCreatePMTaskNoteOnce() {
  const client = useQueryClient();
  const siteId = useSelectedSiteId();
  const authorId = useAppSelector(getLoggedInUser).id;
  const { mutateAsync } = useCreatePMTaskNote();

  const isStored = useCallback(
    async ({ pmTaskId, input }: PMTaskNote, since: number) => {
      const task = await fetchPMTaskDetails(siteId ?? '', pmTaskId);
      return (task?.history ?? []).some(
        (event) =>
          event.eventType === ORVPMTaskEventType.NOTE_ADDED &&
          event.note === input.note &&
          event.invokedBy?.id === authorId &&
          Date.parse(event.createdAt ?? '') >= since,
      );
    },
    [authorId, siteId],
  );
  const onStored = useCallback(() => invalidateKeys(client, PM_TASK_NOTE_KEYS), [client]);
  const send = useSendOnceAfterLostAnswer<PMTaskNote>(mutateAsync, isStored, onStored);
  return useCallback((pmTaskId: string, input: GQLPMTaskNoteInput) => send({ pmTaskId, input }), [send]);
}
