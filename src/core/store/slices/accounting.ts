/*
 * Keeps two kinds of cost: one per existing reservation, keyed by its id, and a single one for the
 * booking being made. Each has its own loading flag. New-booking requests may carry a number,
 * which the loading action stores and later answers are checked against, so the loading action has
 * to come before its answer.
 */
import type { AppAction } from '../appAction';
import type { ReservationCost } from '../records';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type AccountingAction =
  | { type: 'LOADING_RESERVATION_COST'; reservationId: string }
  | { type: 'LOADED_RESERVATION_COST'; cashAmount: number; creditAmount: number; reservationId: string }
  | { type: 'LOADING_NEW_RESERVATION_COST'; request?: number }
  | { type: 'LOADED_NEW_RESERVATION_COST'; cashAmount: number; creditAmount: number; request?: number }
  | { type: 'FAILED_LOADING_NEW_RESERVATION_COST'; request?: number };

declare module '../appAction' {
  interface AppActionUnions {
    accounting: AccountingAction;
  }
}

export interface AccountingState {
  isLoadingNewReservationCost: boolean;
  isLoadingReservationCost: boolean;
  newReservationCost: ReservationCost | null;
  /** The last cost request asked for no cost (refused, unreachable or unusable). */
  newReservationCostFailed: boolean;
  /** The new-booking cost asked last; an answer to an earlier one is for other times. */
  newReservationCostRequest?: number;
  /** null while that reservation's cost loads. */
  reservationCosts: Record<string, ReservationCost | null>;
}

export const initialAccounting: AccountingState = {
  isLoadingNewReservationCost: false,
  isLoadingReservationCost: false,
  newReservationCost: null,
  newReservationCostFailed: false,
  reservationCosts: {},
};

/**
 * An answer without a number is taken as current. With 2 stored, an answer carrying 1 is stale,
 * while one carrying 2 or none is applied.
 */
const isStaleCost = (state: AccountingState, action: { request?: number }) =>
  action.request !== undefined && action.request !== state.newReservationCostRequest;

// The cost that was loading is not known: its placeholder goes with the flag.
function droppedCost(state: AccountingState, busy: AppAction): AccountingState {
  // Only the flag changes: the cost stays null and no failure is recorded, because a dropped
  // answer says nothing about the price.
  if (busy.type === 'LOADING_NEW_RESERVATION_COST') return { ...state, isLoadingNewReservationCost: false };
  if (busy.type !== 'LOADING_RESERVATION_COST') return state;
  // Only a null placeholder is taken out. For { r1: null, r2: cost } and a busy action for r1, {
  // r2: cost } remains; if r1 already has a cost, or no entry at all, the map is kept as it is.
  const { [busy.reservationId]: placeholder, ...reservationCosts } = state.reservationCosts;
  return {
    ...state,
    isLoadingReservationCost: false,
    reservationCosts: placeholder === null ? reservationCosts : state.reservationCosts,
  };
}

export function accounting(state: AccountingState = initialAccounting, action: AppAction): AccountingState {
  switch (action.type) {
    // A cost already known for this reservation is overwritten with null, so a reload reads as
    // loading again; the other reservations keep theirs.
    case 'LOADING_RESERVATION_COST':
      return {
        ...state,
        isLoadingReservationCost: true,
        reservationCosts: { ...state.reservationCosts, [action.reservationId]: null },
      };
    case 'LOADED_RESERVATION_COST': {
      const { cashAmount, creditAmount, reservationId } = action;
      return {
        ...state,
        isLoadingReservationCost: false,
        reservationCosts: { ...state.reservationCosts, [reservationId]: { cashAmount, creditAmount } },
      };
    }
    // The previous cost and failure are cleared at once, since they belong to an earlier request
    // and would otherwise show while this one runs.
    case 'LOADING_NEW_RESERVATION_COST':
      return {
        ...state,
        isLoadingNewReservationCost: true,
        newReservationCost: null,
        newReservationCostFailed: false,
        newReservationCostRequest: action.request,
      };
    case 'LOADED_NEW_RESERVATION_COST':
      if (isStaleCost(state, action)) return state;
      return {
        ...state,
        isLoadingNewReservationCost: false,
        newReservationCost: { cashAmount: action.cashAmount, creditAmount: action.creditAmount },
      };
    case 'FAILED_LOADING_NEW_RESERVATION_COST':
      // A late failure of an earlier request must not end the loading state of the current one.
      if (isStaleCost(state, action)) return state;
      return { ...state, isLoadingNewReservationCost: false, newReservationCostFailed: true };
    case 'DROPPED_ANSWER':
      return droppedCost(state, action.busy);
    case 'LOGGED_OUT':
      return { ...initialAccounting };
    default:
      return state;
  }
}
