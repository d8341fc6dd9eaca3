import { isNetworkFailure, NETWORK_FAILURE_MESSAGE } from '@/api/networkFailure';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { showAlert } from '@/platform/alert';
import { reportException } from '../services/crashReporting';
import type { ActionOf, AppDispatch } from '../store';
import { logOut } from '../navigation/logOut';
import { UnknownOutcomeError } from './unknownOutcome';

export const GENERAL_ERROR_MESSAGE =
  'Whoops, something went wrong. Try restarting your app, and if problem persists please contact support';

export const INVALID_SESSION_TOKEN = 209;

export interface ErrorLike {
  code?: unknown;
  message?: unknown;
}

/** The code and message an error carries, whatever its kind. */
export function errorFields(error: unknown): ErrorLike {
  return typeof error === 'object' && error !== null ? (error as ErrorLike) : {};
}

// Known sign-in failures get their own title and text; anything else is shown as it is.
const SIGN_IN_ALERTS = new Map<string, { title: string; text: string }>([
  ['Email required', { title: 'Email Required', text: 'An email address is required.' }],
  ['Invalid code', { title: 'Invalid Code', text: 'Please try again.' }],
  ['Code expired', { title: 'Code Expired', text: 'Code has expired. Try requesting a new code to login.' }],
  ['User not found', { title: 'Not Found', text: "Sorry, we couldn't find anyone with that email." }],
  [
    'Invalid email domain',
    {
      title: 'Email Not Found',
      text: 'Please use the email associated with your building. If this problem persists please reach out to your point of contact.',
    },
  ],
]);

export function getSignInAlert(message: string): { title: string; text: string } {
  return SIGN_IN_ALERTS.get(message) ?? { title: 'Error', text: message };
}

/** Sends the error to crash reporting, without tags. */
export function logError(error: unknown): void {
  reportException(error);
}

/** Errors whose text is for the logs only: a fault in the app, or an answer it could not read. */
function isInternalError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof UnexpectedAnswerError
  );
}

/**
 * The one sentence a failure shows: the network one where no answer came, `fallback` (the action's own
 * failure text, the general one by default) where the error's text is not for the user.
 */
export function userMessageOf(error: unknown, fallback = GENERAL_ERROR_MESSAGE): string {
  // Its cause may be a network failure, but the request may have left: it says so itself.
  if (error instanceof UnknownOutcomeError) return error.message;
  if (isNetworkFailure(error)) return NETWORK_FAILURE_MESSAGE;
  const { message } = errorFields(error);
  if (isInternalError(error) || typeof message !== 'string' || message.trim() === '') return fallback;
  return message;
}

/**
 * Reports the error and shows it, with the sign-in failures under their own titles. A request that got
 * no answer shows one plain text, whatever form the failure took, and an exception's text is never
 * shown. `onDismiss` runs once the alert is answered.
 */
export function logAndShowError(error: unknown, onDismiss?: () => void): void {
  logError(error);
  const shown = userMessageOf(error);
  const alert = getSignInAlert(shown);
  showAlert(alert.title, alert.text, [{ text: 'Ok', onPress: onDismiss }], { cancelable: false });
}

/** Logs out on an invalid session; anything else is only reported. */
export function handleAPIError(dispatch: AppDispatch, error: unknown): void {
  const { code, message } = errorFields(error);
  if (code === INVALID_SESSION_TOKEN || message === 'Unauthorized') {
    dispatch(logOut());
    return;
  }
  logError(error);
}

export function showError(message: string, title: string): ActionOf<'SHOW_ERROR'> {
  return { type: 'SHOW_ERROR', error: { message, title } };
}

export function dismissError(): ActionOf<'DISMISS_ERROR'> {
  return { type: 'DISMISS_ERROR' };
}
