/*
 * Wraps the generated PM task mutations with the queries each one makes stale, and builds the
 * start-work action on the update. Starting work sends the status change and pushes the checklist
 * side by side: neither waits for the other, and a failed update shows an alert while the
 * checklist still opens.
 */
import { useRef } from 'react';
import {
  useCreateOnDemandPMTaskMutation,
  useCreatePMTaskNoteMutation,
  useUpdatePMTaskMutation,
} from '@/api/graphqlOperations';
import type { InvalidationKey } from '@/api/graphqlQueryKit';
import { ORVPMTaskStatus } from '@/domain';
import { showAlert } from '@/platform/alert';
import { appScreenName } from '../navigation/navTypes';
import { showNavPushScreen } from '../navigation/presenters';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
} from './pmKeys';
import { PM_TASK_DETAILS_QUERY } from './pmQueryHooks';
import {
  useGeneratedMutation,
  WORK_ORDER_SUBMIT_ERROR,
  type Options,
  type SettleOptions,
} from './workOrderMutationHooks';

// Every change adds history the PM badge counts, so each one refreshes the events too.
const PM_LIST_KEYS: readonly InvalidationKey[] = [
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
];

export const PM_TASK_UPDATE_KEYS: readonly InvalidationKey[] = [...PM_LIST_KEYS, PM_TASK_DETAILS_QUERY];
export const PM_TASK_CREATE_KEYS = PM_LIST_KEYS;
/**
 * A note leaves the lists, groups and counts alone and refreshes the details and events.
 */
export const PM_TASK_NOTE_KEYS: readonly InvalidationKey[] = [PM_TASK_DETAILS_QUERY, SITE_PM_TASKS_EVENTS_QUERY];

/**
 * The only wrapper here that passes settle options on; the create and note wrappers take mutation
 * options alone.
 */
export const useUpdatePMTask = (options?: Options<typeof useUpdatePMTaskMutation>, settle?: SettleOptions) =>
  useGeneratedMutation(useUpdatePMTaskMutation, PM_TASK_UPDATE_KEYS, options, settle);

export const useCreateOnDemandPMTask = (options?: Options<typeof useCreateOnDemandPMTaskMutation>) =>
  useGeneratedMutation(useCreateOnDemandPMTaskMutation, PM_TASK_CREATE_KEYS, options);

export const useCreatePMTaskNote = (options?: Options<typeof useCreatePMTaskNoteMutation>) =>
  useGeneratedMutation(useCreatePMTaskNoteMutation, PM_TASK_NOTE_KEYS, options);

export const PM_TASK_WORK_VIEW = appScreenName('PMTaskWorkView');

const STARTS_WORK: readonly string[] = [ORVPMTaskStatus.TO_DO, ORVPMTaskStatus.ON_HOLD];

export interface StartPMTaskWorkInput {
  componentId: string;
  pmTask: { id: string };
  status: string | null | undefined;
}

/** The "Start Work" / "Continue Work" action: moves a waiting task to in progress and opens its checklist. */
export function usePMTask() {
  // The alert is attached here because the call to mutate below isn't awaited and hands back no
  // error to catch.
  const update = useUpdatePMTask({ onError: () => showAlert('Error', WORK_ORDER_SUBMIT_ERROR) });
  // A second tap while the checklist is still being pushed would stack a second checklist.
  const pushing = useRef(false);

  // For example, TO_DO sends IN_PROGRESS and opens the checklist with its steps enabled, COMPLETED
  // sends nothing and opens it with the steps disabled, and a null status just opens it.
  const startPMTaskWork = ({ componentId, pmTask, status }: StartPMTaskWorkInput) => {
    if (pushing.current) return;
    // Set before anything else runs. A ref changes at once, while state would still read false for
    // a second tap before the next render.
    pushing.current = true;
    if (status && STARTS_WORK.includes(status)) {
      update.mutate({ id: pmTask.id, input: { status: ORVPMTaskStatus.IN_PROGRESS } });
    }
    void showNavPushScreen(componentId, PM_TASK_WORK_VIEW, {
      areStepsDisabled: status === ORVPMTaskStatus.COMPLETED,
      detailsViewId: componentId,
      itemId: pmTask.id,
    })
      .catch(() => undefined)
      .finally(() => {
        // Runs after a failed push too, so the action can be tried again.
        pushing.current = false;
      });
  };

  // Loading follows the status update alone, not the push of the checklist.
  return { isLoadingUpdate: update.isLoading, startPMTaskWork };
}
