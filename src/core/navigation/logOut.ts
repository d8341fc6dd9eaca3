import Parse from 'parse';
import type { AppThunk } from '../store/createAppStore';
import { LOGIN_ROOT_ID, setNavigationRootId } from './rootIds';

/**
 * Ends the session without waiting for the server: the sign-in root shows at
 * once and the per-user slices are reset within the same dispatch. Safe to
 * dispatch any number of times, also with nobody signed in.
 */
export function logOut(): AppThunk {
  return (dispatch) => {
    dispatch(setNavigationRootId(LOGIN_ROOT_ID));
    endParseSession();
    dispatch({ type: 'LOGGED_OUT' });
  };
}

function endParseSession(): void {
  try {
    // The outcome does not matter: locally the user is already signed out.
    Parse.User.logOut().catch(() => {});
  } catch {
    // An unconfigured client throws synchronously; nothing to end then.
  }
}
