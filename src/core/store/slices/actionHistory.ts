import type { AppAction } from '../appAction';

/** Actions no other slice handles: only the action history records them. */
export type ActionHistoryAction =
  | { type: 'CONTACT_MESSAGE_SENT'; message: string; reason: string; userId: string | undefined }
  | { type: 'FAILED_LOADING_USER'; error: unknown }
  | { type: 'LOADED_CONFIG'; config: unknown }
  | { type: 'LOADING_USER' }
  | { type: 'RESET_PASSWORD'; email: string }
  | { type: 'SCANNED_IN'; locationId: string };

declare module '../appAction' {
  interface AppActionUnions {
    actionHistory: ActionHistoryAction;
  }
}

export type ActionHistoryState = string[];

export const initialActionHistory: ActionHistoryState = [];

const HISTORY_LENGTH = 16;

// The store's own bookkeeping (redux start-up, persistence) is not app activity.
function isInternalType(type: string): boolean {
  return type.startsWith('@@redux/') || type.startsWith('persist/');
}

export function actionHistory(state: ActionHistoryState = initialActionHistory, action: AppAction): ActionHistoryState {
  if (isInternalType(action.type)) return state;
  return [...state.slice(-(HISTORY_LENGTH - 1)), action.type];
}
