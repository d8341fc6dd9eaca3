import type { AppAction } from '../appAction';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type ErrorsAction = { type: 'SHOW_ERROR'; error: unknown } | { type: 'DISMISS_ERROR' };

declare module '../appAction' {
  interface AppActionUnions {
    errors: ErrorsAction;
  }
}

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
