/*
 * Loads and changes what belongs to the signed-in user: a reload of the record, two plain actions,
 * and the exchange of an e-mailed code for a session token. The reload runs inside a user scope,
 * while the code exchange touches no store.
 */
import type { ActionOf, AppThunk, MeRecord } from '../store';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { callParseEndpoint } from './parseEndpoint';
import { captureScope } from './scope';
import { fetchMe } from './session/fetchMe';

/** Reloads the signed-in user's record over GraphQL. */
export function loadUser(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Captured before the request, so that an answer or failure arriving after a change of user is
    // dropped.
    const scope = captureScope(getState, 'user');
    dispatch({ type: 'LOADING_USER' });
    let user: MeRecord;
    try {
      user = await fetchMe();
    } catch (error) {
      if (scope.isCurrent()) dispatch({ type: 'FAILED_LOADING_USER', error });
      return;
    }
    // Kept outside the try, so an error thrown while dispatching is not recorded as a failed load.
    if (scope.isCurrent()) dispatch({ type: 'LOADED_USER', user });
  };
}

export function finishedWelcomeScreens(): ActionOf<'FINISHED_WELCOME_SCREENS'> {
  return { type: 'FINISHED_WELCOME_SCREENS' };
}

export function seenFeatureExplainer(name: string): ActionOf<'SEEN_FEATURE_EXPLAINER'> {
  return { type: 'SEEN_FEATURE_EXPLAINER', triggerCompleted: name };
}

/** Trades an e-mailed sign-in code for a session token, which the caller hands to the Parse client. */
export async function loginWithEmailCode(code: string, email: string): Promise<string> {
  const { result } = await callParseEndpoint('loginWithEmailCode', { code, email });
  // An empty string counts as no session and throws too.
  if (typeof result !== 'string' || result === '') throw new UnexpectedAnswerError('loginWithEmailCode: no session');
  return result;
}
