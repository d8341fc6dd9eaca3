import Parse from 'parse';
import { getMe } from '../../hooks/accountHooks';
import { endParseSession } from '../../navigation/logOut';
import { ONBOARDING_ROOT_ID, setNavigationRootId } from '../../navigation/rootIds';
import { releaseInstallation } from '../../navigation/signedOutDevice';
import type { AppDispatch, AppThunk, MeRecord } from '../../store';
import { loginWithEmailCode } from '../account';
import { UnexpectedAnswerError } from '../answers';
import { updateInstallation } from '../installation';
import { forgetLeftoverSession } from './leftoverSession';
import { userFullySignedUp } from './profile';
import { loggedIn } from './siteSelection';

/** Who a sign-in lets in at once: everyone, or only users who finished onboarding. */
type Admission = 'profile' | 'always';

async function fetchMe(): Promise<MeRecord> {
  const { me } = await getMe();
  if (!me) throw new UnexpectedAnswerError('GetMe: no user');
  // The operation selects every field of the record.
  return me as MeRecord;
}

// Nobody is signed in in the app: neither the session nor the person's push channels stay on the device.
async function abandonSession(): Promise<void> {
  await releaseInstallation();
  await endParseSession();
}

function signedUp(user: MeRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'SIGNED_UP', user });
    dispatch(setNavigationRootId(ONBOARDING_ROOT_ID));
  };
}

/**
 * The steps after the Parse session opened: subscribe the device to the user's channels, fetch the
 * user, then choose the root. A failed fetch ends the session again and rejects.
 */
async function completeSignIn(dispatch: AppDispatch, user: Parse.User, admission: Admission): Promise<void> {
  await updateInstallation({ channels: [`user_${user.id}`, 'all'], user });
  let me: MeRecord;
  try {
    me = await fetchMe();
  } catch (error) {
    dispatch({ type: 'FAILED_LOADING_USER', error });
    await abandonSession();
    throw error;
  }
  dispatch(admission === 'always' || userFullySignedUp(me) ? loggedIn(me) : signedUp(me));
}

export function logInWithPassword(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await forgetLeftoverSession();
    const user = await Parse.User.logIn(email, password);
    await completeSignIn(dispatch, user, 'profile');
  };
}

/** Signs in with the e-mailed code, for the address kept by `setLoginEmail`. */
export function loginWithCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await forgetLeftoverSession();
    const sessionToken = await loginWithEmailCode(code, getState().user.email);
    const user = await Parse.User.become(sessionToken);
    await completeSignIn(dispatch, user, 'profile');
  };
}

/** A launch with a session token signs in whatever the profile holds: it never leads to onboarding. */
export function loginWithSessionToken(sessionToken: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const user = await Parse.User.become(sessionToken);
    await completeSignIn(dispatch, user, 'always');
  };
}
