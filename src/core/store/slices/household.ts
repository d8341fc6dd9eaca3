/*
 * Keeps the household's guest pass balance and whether it is loading. A load sets the balance
 * outright, while a purchase adds to the one held; failed and dropped loads only turn the flag
 * off.
 */
import type { AppAction } from '../appAction';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type HouseholdAction =
  | { type: 'LOADING_MY_HOUSEHOLD' }
  | { type: 'LOADED_MY_HOUSEHOLD'; guestPassBalance: number }
  | { type: 'FAILED_LOADING_MY_HOUSEHOLD' }
  | { type: 'PURCHASED_GUEST_PASSES'; quantity: number };

declare module '../appAction' {
  interface AppActionUnions {
    household: HouseholdAction;
  }
}

export interface HouseholdState {
  guestPassBalance: number;
  isLoading: boolean;
}

export const initialHousehold: HouseholdState = { guestPassBalance: 0, isLoading: false };

export function household(state: HouseholdState = initialHousehold, action: AppAction): HouseholdState {
  switch (action.type) {
    case 'LOADING_MY_HOUSEHOLD':
      return { ...state, isLoading: true };
    case 'LOADED_MY_HOUSEHOLD':
      return { ...state, guestPassBalance: action.guestPassBalance, isLoading: false };
    case 'FAILED_LOADING_MY_HOUSEHOLD':
      return { ...state, isLoading: false };
    case 'PURCHASED_GUEST_PASSES':
      // The quantity is the number of passes bought, not the new total: a balance of 3 and a
      // purchase of 2 give 5. The next loaded balance replaces this sum.
      return { ...state, guestPassBalance: state.guestPassBalance + action.quantity };
    case 'DROPPED_ANSWER':
      return action.busy.type === 'LOADING_MY_HOUSEHOLD' ? { ...state, isLoading: false } : state;
    case 'LOGGED_OUT':
      return { ...initialHousehold };
    default:
      return state;
  }
}
