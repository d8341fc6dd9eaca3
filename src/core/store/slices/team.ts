/*
 * Keeps the list of team members with its loading state. FETCHING_TEAM raises isLoading, and a
 * loaded, failed or dropped answer lowers it. A loaded team replaces the list as a whole, in the
 * order received, and clears the error. Choosing a site or logging out starts again from the
 * initial state.
 */
import type { AppAction } from '../appAction';
import type { ParseObject } from '../../models';
import { convertTeamMember } from '../converters';
import type { StoredError, TeamMember } from '../records';
import { toStoredError } from '../storedError';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type TeamAction =
  | { type: 'FETCHING_TEAM' }
  | { type: 'LOADED_TEAM'; team: ParseObject[] }
  | { type: 'LOADING_TEAM_FAILED'; error: unknown };

declare module '../appAction' {
  interface AppActionUnions {
    team: TeamAction;
  }
}

export interface TeamState {
  error: StoredError | null;
  hasLoaded: boolean;
  isLoading: boolean;
  list: TeamMember[];
}

export const initialTeam: TeamState = { error: null, hasLoaded: false, isLoading: false, list: [] };

/** The selected site's team; site-scoped. */
export function team(state: TeamState = initialTeam, action: AppAction): TeamState {
  switch (action.type) {
    case 'FETCHING_TEAM':
      return { ...state, isLoading: true };
    case 'LOADED_TEAM':
      // A missing team counts as an empty list and still sets hasLoaded, so an empty team can be
      // told from one not yet loaded.
      return { list: (action.team ?? []).map(convertTeamMember), error: null, hasLoaded: true, isLoading: false };
    case 'LOADING_TEAM_FAILED':
      // The previous members and hasLoaded survive a failed load.
      return { ...state, error: toStoredError(action.error), isLoading: false };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'FETCHING_TEAM' ? { ...state, isLoading: false } : state;
    case 'LOGGED_OUT':
    case 'SET_SELECTED_SITE':
      return { ...initialTeam };
    default:
      return state;
  }
}
