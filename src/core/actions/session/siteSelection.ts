import Parse from 'parse';
import type { GQLSiteOptionFragment } from '@/api/graphqlDocuments';
import { MAIN_ROOT_ID, SELECT_LOCATION_ROOT_ID, setNavigationRootId } from '../../navigation/rootIds';
import type { ActionOf, AppThunk, MeRecord, UIConfiguration } from '../../store';
import { forgetLeftoverSession } from './leftoverSession';

export function setLoginEmail(email: string): ActionOf<'SET_LOGIN_EMAIL'> {
  return { type: 'SET_LOGIN_EMAIL', email };
}

/** MAIN when a site is selected, else the site list. */
export function navigateToPostLogin(): AppThunk {
  return (dispatch, getState) => {
    dispatch(setNavigationRootId(getState().sites.selectedSiteId ? MAIN_ROOT_ID : SELECT_LOCATION_ROOT_ID));
  };
}

export function loggedIn(user: MeRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'LOGGED_IN', user });
    dispatch(navigateToPostLogin());
  };
}

/** Resolves to the record of the request, for the caller to dispatch; rejects with the server's error. */
export async function requestPasswordReset(email: string): Promise<ActionOf<'RESET_PASSWORD'>> {
  await forgetLeftoverSession();
  await Parse.User.requestPasswordReset(email);
  return { type: 'RESET_PASSWORD', email };
}

export type SelectableSite = Pick<GQLSiteOptionFragment, 'id' | 'uiConfigurations'>;

// The store keeps plain records with every field present, as it persists them.
function storedConfigurations(site: SelectableSite): UIConfiguration[] {
  return (site.uiConfigurations ?? []).map(({ applications, description, id, name }) => ({
    applications: applications ?? null,
    description: description ?? null,
    id,
    name: name ?? '',
  }));
}

/** Stores the site with its UI configurations (the site-scoped slices start over), then shows MAIN. */
export function selectSite(site: SelectableSite): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'SET_SELECTED_SITE', siteId: site.id, uiConfigs: storedConfigurations(site) });
    dispatch(setNavigationRootId(MAIN_ROOT_ID));
  };
}
