/*
 * Two reducers keep reservations: one a map by id that single changes can edit, the other the
 * history as ordered lists. Backend objects are converted on their way in, and lists that are
 * loaded whole also pass through convertList, which filters them. A starting action raises
 * isLoading or isUpdating, and the matching loaded, failed or dropped action lowers it again.
 * Entries change only once an answer has arrived, so a failure has nothing to roll back. Both
 * reducers return to their initial state at log-out.
 */
import { convertReservation, removeCancelledWithoutCost, type Reservation, type ParseObject } from '../../models';
import type { AppAction } from '../appAction';
import { deleteItemFromById, getByIdFromItems, insertItemIntoById, insertItemsIntoById, type ById } from '../byId';
import type { StoredError } from '../records';
import { toStoredError } from '../storedError';

/** The actions only the slices of this file handle; the shared ones are in sharedActions.ts. */
export type ReservationsAction =
  // reservationHistory
  | { type: 'FETCHING_RESERVATION_HISTORY' }
  | { type: 'LOADED_RESERVATION_HISTORY'; reservations: ParseObject[]; limit?: number }
  // reservations
  | { type: 'FETCHING_RESERVATIONS' }
  | { type: 'LOADING_RESERVATION_DETAILS' }
  | { type: 'LOADED_RESERVATIONS'; reservations: ParseObject[] }
  | { type: 'FAILED_LOADING_RESERVATIONS'; error: unknown }
  | { type: 'LOADED_RESERVATION_DETAILS'; reservation: ParseObject }
  | { type: 'FAILED_LOADING_RESERVATION_DETAILS' }
  | { type: 'CREATING_RESERVATIONS' }
  | { type: 'UPDATING_RESERVATION' }
  | { type: 'CANCELLING_RESERVATION' }
  | { type: 'CREATED_RESERVATIONS'; reservations: ParseObject[] }
  | { type: 'FAILED_CREATING_RESERVATIONS' }
  | { type: 'UPDATED_RESERVATION'; reservation: ParseObject }
  | { type: 'FAILED_UPDATING_RESERVATION' }
  | { type: 'CANCELLED_RESERVATION'; reservation: ParseObject }
  | { type: 'FAILED_CANCELLING_RESERVATION' };

/**
 * Declaration merging adds this slice's actions to the interface in appAction under the slice's
 * own key, with no effect at run time.
 */
declare module '../appAction' {
  interface AppActionUnions {
    reservations: ReservationsAction;
  }
}

export interface ReservationsState {
  byId: ById<Reservation>;
  /**
   * Set by a failed list load and kept until a list loads or the user logs out; failed details,
   * creations, updates and cancellations leave it alone.
   */
  error: StoredError | null;
  /**
   * True from the first loaded list until log-out. Details or created reservations alone do not
   * set it, so a filled map does not imply a loaded list.
   */
  hasLoaded: boolean;
  isLoading: boolean;
  isUpdating: boolean;
}

export interface ReservationHistoryState {
  isLoading: boolean;
  /** The latest list loaded, whatever its length. */
  list: Reservation[];
  /** Each list by the number of entries asked for, so the short and the long history never mix. */
  byLimit: Record<number, Reservation[]>;
}

export const initialReservations: ReservationsState = {
  byId: {},
  error: null,
  hasLoaded: false,
  isLoading: false,
  isUpdating: false,
};

export const initialReservationHistory: ReservationHistoryState = { isLoading: false, list: [], byLimit: {} };

/**
 * Files an answer that carries no limit under byLimit[10].
 */
export const DEFAULT_HISTORY_LIMIT = 10;

// Loaded lists leave out cancellations that cost nothing; single inserts are kept as they come.
function convertList(reservations: ParseObject[] | null | undefined): Reservation[] {
  // A null or missing list counts as empty. Conversion comes first because the filter works on
  // converted reservations, not on backend objects.
  return (reservations ?? []).map(convertReservation).filter(removeCancelledWithoutCost);
}

/** Upcoming reservations by id. */
export function reservations(state: ReservationsState = initialReservations, action: AppAction): ReservationsState {
  switch (action.type) {
    case 'FETCHING_RESERVATIONS':
    case 'LOADING_RESERVATION_DETAILS':
      return { ...state, isLoading: true };
    case 'LOADED_RESERVATIONS':
      // The state is built anew rather than spread, so ids absent from the answer disappear and a
      // raised isUpdating is lowered as well.
      return {
        byId: getByIdFromItems(convertList(action.reservations)),
        error: null,
        hasLoaded: true,
        isLoading: false,
        isUpdating: false,
      };
    case 'FAILED_LOADING_RESERVATIONS':
      // The entries and hasLoaded stay, so an earlier list remains usable beside the error.
      return { ...state, error: toStoredError(action.error), isLoading: false };
    case 'LOADED_RESERVATION_DETAILS':
      return {
        ...state,
        byId: insertItemIntoById(state.byId, convertReservation(action.reservation)),
        isLoading: false,
      };
    case 'FAILED_LOADING_RESERVATION_DETAILS':
      return { ...state, isLoading: false };
    case 'CREATING_RESERVATIONS':
    case 'UPDATING_RESERVATION':
    case 'CANCELLING_RESERVATION':
      return { ...state, isUpdating: true };
    case 'CREATED_RESERVATIONS': {
      const created = (action.reservations ?? []).map(convertReservation);
      return { ...state, byId: insertItemsIntoById(state.byId, created), isUpdating: false };
    }
    case 'FAILED_CREATING_RESERVATIONS':
    case 'FAILED_UPDATING_RESERVATION':
    case 'FAILED_CANCELLING_RESERVATION':
      return { ...state, isUpdating: false };
    case 'UPDATED_RESERVATION':
      return {
        ...state,
        byId: insertItemIntoById(state.byId, convertReservation(action.reservation)),
        isUpdating: false,
      };
    case 'CANCELLED_RESERVATION':
      return {
        ...state,
        byId: deleteItemFromById(state.byId, { id: action.reservation.objectId }),
        isUpdating: false,
      };
    case 'DROPPED_ANSWER':
      // The busy action is the one that raised a flag, so the same grouping as above decides which
      // flag to lower. Entries and error stay as they were, and a busy action of another slice
      // changes nothing.
      switch (action.busy.type) {
        case 'FETCHING_RESERVATIONS':
        case 'LOADING_RESERVATION_DETAILS':
          return { ...state, isLoading: false };
        case 'CREATING_RESERVATIONS':
        case 'UPDATING_RESERVATION':
        case 'CANCELLING_RESERVATION':
          return { ...state, isUpdating: false };
        default:
          return state;
      }
    case 'LOGGED_OUT':
      // The copy is shallow: byId is still the object inside initialReservations, so state must
      // never be changed in place.
      return { ...initialReservations };
    default:
      return state;
  }
}

/** Past reservations, in the order the backend lists them. */
export function reservationHistory(
  state: ReservationHistoryState = initialReservationHistory,
  action: AppAction,
): ReservationHistoryState {
  switch (action.type) {
    case 'FETCHING_RESERVATION_HISTORY':
      return { ...state, isLoading: true };
    case 'LOADED_RESERVATION_HISTORY': {
      const list = convertList(action.reservations);
      const limit = action.limit ?? DEFAULT_HISTORY_LIMIT;
      // One array serves as the latest list and as the entry for its limit. After loads of 10 and
      // then 100, both keys exist and list is the longer one; a second load of 10 replaces only
      // its own key.
      return { list, isLoading: false, byLimit: { ...state.byLimit, [limit]: list } };
    }
    case 'DROPPED_ANSWER':
      // Besides a load or a log-out, this is what ends the history's loading state.
      return action.busy.type === 'FETCHING_RESERVATION_HISTORY' ? { ...state, isLoading: false } : state;
    case 'LOGGED_OUT':
      return { ...initialReservationHistory };
    default:
      return state;
  }
}
