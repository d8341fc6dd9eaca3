/*
 * Keeps the signed-in user's record, the account nested in it and the loading flags. A login or
 * profile answer is converted and spread over the present state, so fields it doesn't carry stay
 * as they were, while a loaded account replaces the old one whole. `isLoading` belongs to the
 * login, `isLoadingAccount` to the account fetch. An action without a case here gives back the
 * same state object.
 */
import type { AppAction } from '../appAction';
import type { ParseObject } from '../../models';
import { convertMe, convertUserAccount } from '../converters';
import type { SignedInUser, UserAccount } from '../records';

/** The actions only this slice handles; the shared ones are in sharedActions.ts. */
export type UserAction =
  | { type: 'LOGGING_IN' }
  | { type: 'LOGIN_FAILED' }
  | { type: 'FETCHING_USER_ACCOUNT' }
  | { type: 'LOADED_ACCOUNT'; secure: ParseObject }
  | { type: 'FINISHED_WELCOME_SCREENS' }
  | { type: 'SEEN_FEATURE_EXPLAINER'; triggerCompleted: string };

declare module '../appAction' {
  interface AppActionUnions {
    user: UserAction;
  }
}

export type UserState = SignedInUser;

const initialAccount: UserAccount = {
  approvalCreditBalanceThreshold: null,
  property: null,
  qrcode: null,
  reservationApprovalMode: null,
  roomCredits: 0,
  roomCreditsBeginningBalance: null,
};

export const initialUser: UserState = {
  account: initialAccount,
  email: '',
  isLoading: false,
  isLoadingAccount: false,
  isLoggedIn: false,
  permissions: [],
  seenCreditExplainer: false,
};

export function user(state: UserState = initialUser, action: AppAction): UserState {
  switch (action.type) {
    case 'SET_LOGIN_EMAIL':
      return { ...state, email: action.email };
    case 'LOGGING_IN':
      return { ...state, isLoading: true };
    case 'LOGIN_FAILED':
      return { ...state, isLoading: false };
    case 'LOGGED_IN':
      // The flags come after the converted record, so they win over a field of the same name in
      // it.
      return { ...state, ...convertMe(action.user), isLoading: false, isLoggedIn: true };
    case 'SIGNED_UP':
    case 'LOADED_USER':
      return { ...state, ...convertMe(action.user), isLoading: false };
    case 'FETCHING_USER_ACCOUNT':
      return { ...state, isLoadingAccount: true };
    case 'LOADED_ACCOUNT':
      return { ...state, account: convertUserAccount(action.secure), isLoadingAccount: false };
    case 'FINISHED_WELCOME_SCREENS':
      return { ...state, seenWelcome: true };
    case 'SEEN_FEATURE_EXPLAINER':
      // Any flag name is accepted; the record then carries that extra field.
      return { ...state, [action.triggerCompleted]: true };
    case 'DROPPED_ANSWER':
      // A dropped answer matters here only if it was the account fetch; otherwise its flag would
      // stay raised with nothing left to lower it.
      return action.busy.type === 'FETCHING_USER_ACCOUNT' ? { ...state, isLoadingAccount: false } : state;
    case 'LOGGED_OUT':
      // `seenWelcome` outlives the logout. The key is left out when it was unset, so the result
      // then has exactly the initial fields.
      return state.seenWelcome === undefined ? { ...initialUser } : { ...initialUser, seenWelcome: state.seenWelcome };
    default:
      return state;
  }
}
