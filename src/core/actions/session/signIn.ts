import type Parse from 'parse';
import { endParseSession } from '../../navigation/logOut';
import { ONBOARDING_ROOT_ID, setNavigationRootId } from '../../navigation/rootIds';
import { releaseInstallation } from '../../navigation/signedOutDevice';
import type { AppDispatch, AppThunk, MeRecord, RootState } from '../../store';
import { loginWithEmailCode } from '../account';
import { updateInstallation } from '../installation';
import { loadParse } from '@/api/parseClient';
import { fetchMe } from './fetchMe';
import { forgetLeftoverSession } from './leftoverSession';
import { loggedIn } from './postLogin';
import { isPhotoRequired, userFullySignedUp } from './profile';

/** Who a sign-in lets in at once: everyone, or only users who finished onboarding. */
type Admission = 'profile' | 'always';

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
async function completeSignIn(
  dispatch: AppDispatch,
  getState: () => RootState,
  user: Parse.User,
  admission: Admission,
): Promise<void> {
  await updateInstallation({ channels: [`user_${user.id}`, 'all'], user });
  let me: MeRecord;
  try {
    me = await fetchMe();
  } catch (error) {
    dispatch({ type: 'FAILED_LOADING_USER', error });
    await abandonSession();
    throw error;
  }
  const admitted = admission === 'always' || userFullySignedUp(me, isPhotoRequired(getState()));
  if (admitted) await dispatch(loggedIn(me));
  else dispatch(signedUp(me));
}

export function logInWithPassword(email: string, password: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await forgetLeftoverSession();
    const user = await (await loadParse()).User.logIn(email, password);
    await completeSignIn(dispatch, getState, user, 'profile');
  };
}

/** Signs in with the e-mailed code, for the address kept by `setLoginEmail`. */
export function loginWithCode(code: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await forgetLeftoverSession();
    const sessionToken = await loginWithEmailCode(code, getState().user.email);
    const user = await (await loadParse()).User.become(sessionToken);
    await completeSignIn(dispatch, getState, user, 'profile');
  };
}

/** A launch with a session token signs in whatever the profile holds: it never leads to onboarding. */
export function loginWithSessionToken(sessionToken: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const user = await (await loadParse()).User.become(sessionToken);
    await completeSignIn(dispatch, getState, user, 'always');
  };
}
