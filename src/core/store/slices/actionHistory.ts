import type { AppAction } from '../actions';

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
