import {
  MAIN_ROOT_ID,
  ONBOARDING_ROOT_ID,
  SELECT_LOCATION_ROOT_ID,
  setNavigationRootId,
  type NavigationRootId,
} from '../../navigation/rootIds';
import { rootSettled } from '../../navigation/showRoot';
import type { AppThunk, MeRecord, RootState } from '../../store';
import { isPhotoRequired } from './profile';

function postLoginRootId(state: RootState): NavigationRootId {
  if (!state.sites.selectedSiteId) return SELECT_LOCATION_ROOT_ID;
  // The photo a site asks for is only known once the site is: onboarding collects it then.
  return isPhotoRequired(state) && !state.user.imageUrl ? ONBOARDING_ROOT_ID : MAIN_ROOT_ID;
}

/** MAIN when a site is selected, else the site list; onboarding first where the site wants a photo not given yet. */
export function navigateToPostLogin(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setNavigationRootId(postLoginRootId(getState())));
  };
}

/** Settles once the root the sign-in leads to is set: until then the sign-in's loading state stays. */
export function loggedIn(user: MeRecord): AppThunk<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: 'LOGGED_IN', user });
    dispatch(navigateToPostLogin());
    return rootSettled();
  };
}
