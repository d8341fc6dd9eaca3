/*
 * Holds two separate maps by id, household members and guest visits, each filled by converting
 * Parse objects to plain records. A load rebuilds its map from the answer, whereas an updated
 * person is put into the map already held. Log-out and the choice of a site empty both, so the
 * records of one site don't stay on under another.
 */
import type { AppAction } from '../appAction';
import type { ParseObject } from '../../models';
import { getByIdFromItems, insertItemIntoById, type ById } from '../byId';
import { convertGuestVisit, convertHouseholdPerson } from '../converters';
import type { StoredGuestVisit, HouseholdPerson } from '../records';

/** The actions only the slices of this file handle; the shared ones are in sharedActions.ts. */
export type PeopleAction =
  // guestVisits
  | { type: 'LOADING_GUEST_VISITS' }
  | { type: 'LOADED_GUEST_VISITS'; visits: ParseObject[] }
  // persons
  | { type: 'LOADING_PERSONS' }
  | { type: 'LOADED_PERSONS'; persons: ParseObject[] }
  | { type: 'FAILED_LOADING_PERSONS' }
  | { type: 'UPDATING_PERSON' }
  | { type: 'UPDATED_PERSON'; person: ParseObject }
  | { type: 'FAILED_UPDATING_PERSON'; error: unknown };

declare module '../appAction' {
  interface AppActionUnions {
    people: PeopleAction;
  }
}

export interface PersonsState {
  byId: ById<HouseholdPerson>;
  isLoading: boolean;
  isUpdating: boolean;
}

export interface GuestVisitsState {
  byId: ById<StoredGuestVisit>;
  isLoading: boolean;
  isUpdating: boolean;
}

export const initialPersons: PersonsState = { byId: {}, isLoading: false, isUpdating: false };

export const initialGuestVisits: GuestVisitsState = { byId: {}, isLoading: false, isUpdating: false };

/** Household members; site-scoped. */
export function persons(state: PersonsState = initialPersons, action: AppAction): PersonsState {
  switch (action.type) {
    case 'LOADING_PERSONS':
      return { ...state, isLoading: true };
    case 'LOADED_PERSONS':
      // A person missing from the answer is no longer held afterwards, and a null or undefined
      // answer gives an empty map. isUpdating is left alone, as an update may still be running.
      return { ...state, byId: getByIdFromItems((action.persons ?? []).map(convertHouseholdPerson)), isLoading: false };
    case 'FAILED_LOADING_PERSONS':
      return { ...state, isLoading: false };
    case 'UPDATING_PERSON':
      return { ...state, isUpdating: true };
    case 'UPDATED_PERSON':
      // Only isUpdating is turned off here: a load running at the same time ends with its own
      // action.
      return {
        ...state,
        byId: insertItemIntoById(state.byId, convertHouseholdPerson(action.person)),
        isUpdating: false,
      };
    // The held person stays as it was before the update; the error in the action is not stored in
    // this slice.
    case 'FAILED_UPDATING_PERSON':
      return { ...state, isUpdating: false };
    case 'DROPPED_ANSWER':
      // Loading and updating have separate flags, so the busy action decides which one goes off,
      // and the other keeps its value.
      if (action.busy.type === 'LOADING_PERSONS') return { ...state, isLoading: false };
      return action.busy.type === 'UPDATING_PERSON' ? { ...state, isUpdating: false } : state;
    case 'LOGGED_OUT':
    // The site id is not compared with an earlier one, so choosing the same site again also
    // empties the map and resets both flags.
    case 'SET_SELECTED_SITE':
      return { ...initialPersons };
    default:
      return state;
  }
}

export function guestVisits(state: GuestVisitsState = initialGuestVisits, action: AppAction): GuestVisitsState {
  switch (action.type) {
    case 'LOADING_GUEST_VISITS':
      return { ...state, isLoading: true };
    case 'LOADED_GUEST_VISITS':
      return {
        byId: getByIdFromItems((action.visits ?? []).map(convertGuestVisit)),
        isLoading: false,
        isUpdating: false,
      };
    case 'LOGGED_OUT':
    case 'SET_SELECTED_SITE':
      return { ...initialGuestVisits };
    default:
      return state;
  }
}
