import type { AppAction } from '../appAction';

/** The actions only the slices of this file handle; the shared ones are in sharedActions.ts. */
export type OpenPathAction =
  // openPathEntries
  | { type: 'FETCHING_OPENPATH_ENTRIES' }
  | { type: 'LOADED_OPENPATH_ENTRIES'; openPathEntries?: unknown[] | null }
  | { type: 'LOADING_OPENPATH_ENTRIES_FAILED' }
  // openPathUser
  | { type: 'PROVISIONED_DEVICE'; userOpal?: unknown }
  | { type: 'UNPROVISIONED_DEVICE' };

declare module '../appAction' {
  interface AppActionUnions {
    openPath: OpenPathAction;
  }
}

export interface OpenPathEntriesState {
  isLoading: boolean;
  /** The entries as the backend gives them; screens read each entry's `zone` {id, name}. */
  list: unknown[];
}

export interface OpenPathUserState {
  isProvisioned: boolean;
  /** Opaque handle given back to the Openpath SDK to unprovision. */
  userOpal: unknown;
}

export const initialOpenPathEntries: OpenPathEntriesState = { isLoading: false, list: [] };

export const initialOpenPathUser: OpenPathUserState = { isProvisioned: false, userOpal: null };

export function openPathEntries(
  state: OpenPathEntriesState = initialOpenPathEntries,
  action: AppAction,
): OpenPathEntriesState {
  switch (action.type) {
    case 'FETCHING_OPENPATH_ENTRIES':
      return { ...state, isLoading: true };
    case 'LOADED_OPENPATH_ENTRIES':
      return { list: action.openPathEntries ?? [], isLoading: false };
    case 'LOADING_OPENPATH_ENTRIES_FAILED':
      return { list: [], isLoading: false };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'FETCHING_OPENPATH_ENTRIES' ? { ...state, isLoading: false } : state;
    default:
      return state;
  }
}

export function openPathUser(state: OpenPathUserState = initialOpenPathUser, action: AppAction): OpenPathUserState {
  switch (action.type) {
    case 'PROVISIONED_DEVICE':
      return { isProvisioned: true, userOpal: action.userOpal ?? null };
    case 'UNPROVISIONED_DEVICE':
      return { isProvisioned: false, userOpal: null };
    case 'LOGGED_OUT':
      return { ...initialOpenPathUser };
    default:
      return state;
  }
}
