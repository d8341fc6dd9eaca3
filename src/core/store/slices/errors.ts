import type { AppAction } from '../actions';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';

/** Errors waiting to be shown, oldest first; one entry per message. */
export type ErrorsState = StoredError[];

export const initialErrors: ErrorsState = [];

export function errors(state: ErrorsState = initialErrors, action: AppAction): ErrorsState {
  switch (action.type) {
    case 'SHOW_ERROR': {
      const error = toStoredError(action.error);
      const queued = state.some((entry) => entry.message === error.message);
      return queued ? [...state] : [...state, error];
    }
    case 'DISMISS_ERROR':
      return state.slice(1);
    case 'LOGGED_OUT':
      return [];
    default:
      return state;
  }
}
