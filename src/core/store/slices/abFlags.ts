/*
 * Holds the flags an answer brings, keyed by id, next to the state of their load. LOADING_ABFLAGS
 * turns isLoading on, and the answer, a failure or a DROPPED_ANSWER naming that load turns it off.
 * Flags already held stay in place while a reload runs and when it fails.
 */
import type { AppAction } from '../appAction';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type AbFlagsAction =
  | { type: 'LOADING_ABFLAGS' }
  | { type: 'LOADED_ABFLAGS'; abFlagsById: Record<string, unknown> }
  | { type: 'FAILED_LOADING_ABFLAGS'; error: unknown };

declare module '../appAction' {
  interface AppActionUnions {
    abFlags: AbFlagsAction;
  }
}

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
      // The answer replaces the whole record, so a flag it leaves out is gone; a null or undefined
      // answer counts as no flags.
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
