/*
 * Two reducers remember which log entries have been seen, one for PM task logs and one for work
 * order logs. Each answers its own action by handing the entries to markRead and returns the new
 * map it gets back, so the two sets of ids stay separate. Logging out empties both.
 */
import type { AppAction } from '../appAction';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type ReadLogsAction =
  | { type: 'MARKED_PM_TASK_NOTIFICATION_READ'; pmTaskLogIds: { id: string }[] }
  | { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ'; workOrderLogIds: { id: string }[] };

declare module '../appAction' {
  interface AppActionUnions {
    readLogs: ReadLogsAction;
  }
}

/** Ids of the log entries the user has seen, each mapped to true. */
export type ReadLogsState = Record<string, true>;

export const initialReadLogs: ReadLogsState = {};

function markRead(state: ReadLogsState, entries: readonly { id: string }[]): ReadLogsState {
  // Copying first leaves the previous state untouched. Ids add up over calls, and an id marked
  // twice still gives one key.
  const next = { ...state };
  for (const entry of entries) next[entry.id] = true;
  return next;
}

export function readPMTaskLogs(state: ReadLogsState = initialReadLogs, action: AppAction): ReadLogsState {
  switch (action.type) {
    case 'MARKED_PM_TASK_NOTIFICATION_READ':
      return markRead(state, action.pmTaskLogIds);
    case 'LOGGED_OUT':
      return {};
    default:
      return state;
  }
}

export function readWorkOrderLogs(state: ReadLogsState = initialReadLogs, action: AppAction): ReadLogsState {
  switch (action.type) {
    case 'MARKED_WORK_ORDER_NOTIFICATION_READ':
      return markRead(state, action.workOrderLogIds);
    case 'LOGGED_OUT':
      return {};
    default:
      return state;
  }
}
