import type { AppAction } from '../appAction';
import { setCrashReporterUser, setSentryUser } from '../identitySeams';

/** Nothing is kept: the slice only tells the crash reporter who the user is. */
export type SentryState = Record<string, never>;

export const initialSentry: SentryState = {};

export function sentry(state: SentryState = initialSentry, action: AppAction): SentryState {
  switch (action.type) {
    case 'SET_LOGIN_EMAIL':
      setCrashReporterUser({ email: action.email });
      return state;
    case 'SIGNED_UP':
    case 'LOADED_USER':
      setSentryUser(action.user);
      return state;
    default:
      return state;
  }
}
