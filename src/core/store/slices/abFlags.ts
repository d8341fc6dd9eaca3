import type { AppAction } from '../actions';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';

export interface AbFlagsState {
  byId: Record<string, unknown>;
  error: StoredError | null;
  isLoading: boolean;
}

export const initialAbFlags: AbFlagsState = { byId: {}, error: null, isLoading: false };

export function abFlags(state: AbFlagsState = initialAbFlags, action: AppAction): AbFlagsState {
  switch (action.type) {
    case 'LOADING_ABFLAGS':
      return { ...state, isLoading: true };
    case 'LOADED_ABFLAGS':
      return { ...state, byId: action.abFlagsById ?? {}, error: null, isLoading: false };
    case 'FAILED_LOADING_ABFLAGS':
      return { ...state, error: toStoredError(action.error), isLoading: false };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'LOADING_ABFLAGS' ? { ...state, isLoading: false } : state;
    case 'LOGGED_OUT':
      return { ...initialAbFlags };
    default:
      return state;
  }
}
