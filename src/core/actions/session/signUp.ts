import { useFinishSignupMutation, type GQLFinishSignupInput } from '@/api/graphqlOperations';
import { Navigation } from '@/platform/navigation';
import type { AppThunk } from '../../store';
import { fetchMe } from './fetchMe';
import { loggedIn } from './postLogin';

/**
 * Sends what onboarding collected; rejects with the server's error. Once it has gone through, a failed
 * `signInAfterSignUp` is retried on its own: the sign-up is not sent twice.
 */
export function finishSignUp(input: GQLFinishSignupInput): AppThunk<Promise<void>> {
  return async () => {
    try {
      await useFinishSignupMutation.fetcher({ input })();
    } catch (error) {
      void Navigation.dismissAllModals();
      throw error;
    }
  };
}

/** Fetches the newly signed-up user and signs them in; a failed fetch is recorded and rejects. */
export function signInAfterSignUp(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // The sign-up has just changed the user: the answer cached at sign-in no longer stands.
      await dispatch(loggedIn(await fetchMe({ fresh: true })));
    } catch (error) {
      dispatch({ type: 'FAILED_LOADING_USER', error });
      throw error;
    } finally {
      void Navigation.dismissAllModals();
    }
  };
}
