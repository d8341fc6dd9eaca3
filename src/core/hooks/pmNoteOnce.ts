import { useCallback, useRef } from 'react';
import type { GQLPMTaskNoteInput } from '@/api/graphqlOperations';
import { useQueryClient } from '@/api/graphqlQueryKit';
import { isNetworkFailure } from '@/api/networkFailure';
import { ORVPMTaskEventType } from '@/domain';
import { getLoggedInUser, useAppSelector, useSelectedSiteId } from '../selectors';
import { CREATED_SINCE_SLACK_MS } from './pmOnDemandCreate';
import { invalidatePMKeys, PM_TASK_NOTE_KEYS, useCreatePMTaskNote } from './pmMutationHooks';
import { fetchPMTaskDetails } from './pmQueryHooks';

interface UnansweredNote {
  pmTaskId: string;
  input: GQLPMTaskNoteInput;
  /** This device's time, less the slack, before the note first went out. */
  since: number;
}

/** Whether the task holds this note by this person, added since the first try. */
async function isNoteStored(siteId: string, authorId: string | null | undefined, lost: UnansweredNote) {
  const task = await fetchPMTaskDetails(siteId, lost.pmTaskId);
  return (task?.history ?? []).some(
    (event) =>
      event.eventType === ORVPMTaskEventType.NOTE_ADDED &&
      event.note === lost.input.note &&
      event.invokedBy?.id === authorId &&
      Date.parse(event.createdAt ?? '') >= lost.since,
  );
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
  const unanswered = useRef<UnansweredNote | null>(null);

  return useCallback(
    async (pmTaskId: string, input: GQLPMTaskNoteInput): Promise<void> => {
      const last = unanswered.current;
      const isRetry = !!last && last.pmTaskId === pmTaskId && JSON.stringify(last.input) === JSON.stringify(input);
      const since = isRetry ? last.since : Date.now() - CREATED_SINCE_SLACK_MS;
      try {
        if (isRetry && (await isNoteStored(siteId ?? '', authorId, last))) {
          invalidatePMKeys(client, PM_TASK_NOTE_KEYS);
        } else {
          await mutateAsync({ pmTaskId, input });
        }
        unanswered.current = null;
      } catch (error) {
        unanswered.current = isNetworkFailure(error) ? { pmTaskId, input, since } : null;
        throw error;
      }
    },
    [authorId, client, mutateAsync, siteId],
  );
}
