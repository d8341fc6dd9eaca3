/*
 * Binds the generated PM task mutations to the cached queries each one makes stale. The key lists
 * are exported as well, so code that finds an earlier send already took effect can invalidate the
 * same queries without sending again.
 */
import {
  useCreateOnDemandPMTaskMutation,
  useCreatePMTaskNoteMutation,
  useUpdatePMTaskMutation,
} from '@/api/graphqlOperations';
import type { InvalidationKey } from '@/api/graphqlQueryKit';
import {
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
} from './pmKeys';
import { PM_TASK_DETAILS_QUERY } from './pmQueryHooks';
import { bindCheckedMutation } from '../workOrders/workOrderMutationHooks';

// Every change adds history the PM badge counts, so each one refreshes the events too.
const PM_LIST_KEYS: readonly InvalidationKey[] = [
  SITE_PM_TASKS_ALL_ITEMS_QUERY,
  SITE_PM_TASKS_COUNT_QUERY,
  SITE_PM_TASKS_MY_ITEMS_QUERY,
  SITE_PM_TASKS_MY_GROUPS_QUERY,
  SITE_PM_TASKS_EVENTS_QUERY,
];

/**
 * An update can change an open task as well as its place in the lists, so the details join the
 * list keys.
 */
export const PM_TASK_UPDATE_KEYS: readonly InvalidationKey[] = [...PM_LIST_KEYS, PM_TASK_DETAILS_QUERY];
export const PM_TASK_CREATE_KEYS = PM_LIST_KEYS;
/**
 * The lists, groups and counts are left out: a note refreshes only the task's details and the
 * events.
 */
export const PM_TASK_NOTE_KEYS: readonly InvalidationKey[] = [PM_TASK_DETAILS_QUERY, SITE_PM_TASKS_EVENTS_QUERY];

export const useUpdatePMTask = bindCheckedMutation(useUpdatePMTaskMutation, PM_TASK_UPDATE_KEYS);
export const useCreateOnDemandPMTask = bindCheckedMutation(useCreateOnDemandPMTaskMutation, PM_TASK_CREATE_KEYS);
export const useCreatePMTaskNote = bindCheckedMutation(useCreatePMTaskNoteMutation, PM_TASK_NOTE_KEYS);
