import { loadParse } from '@/api/parseClient';
import { reportException } from '../services/crashReporting';
import type { AppThunk } from '../store/createAppStore';
import type { RootState } from '../store';
import { LOGIN_ROOT_ID, setNavigationRootId } from './rootIds';

/** Work that must run at every log-out, given the state before the per-user slices reset. */
export type LogOutListener = (stateBeforeReset: RootState) => void;

const listeners = new Set<LogOutListener>();

/**
 * Registers work for every log-out (clearing caches, removing the device's
 * credentials). Listeners run synchronously and must not wait on anything; a
 * listener that throws doesn't stop the log-out. Returns the unregister function.
 */
export function addLogOutListener(listener: LogOutListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Ends the session without waiting for the server: the sign-in root shows at
 * once and the per-user slices are reset within the same dispatch. Safe to
 * dispatch any number of times, also with nobody signed in.
 */
export function logOut(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setNavigationRootId(LOGIN_ROOT_ID));
    void endParseSession();
    // Outside web services the in-app browser signed in to must not stay signed in for the next user.
    // The cookie layer comes with the web views, not with the app's first screen.
    void import('@/platform/cookies').then((cookies) => cookies.forgetWebSessions()).catch(() => {});
    const state = getState();
    for (const listener of listeners) {
      try {
        listener(state);
      } catch (error) {
        reportException(error);
      }
    }
    dispatch({ type: 'LOGGED_OUT' });
  };
}

/** Ends the Parse session; its outcome does not matter, locally the user is already signed out. */
export async function endParseSession(): Promise<void> {
  try {
    const Parse = await loadParse();
    await Parse.User.logOut();
  } catch {
    // Not ended on the server, or the client could not be loaded: nothing more to do.
  }
}
