import type { GQLSiteOptionFragment } from '@/api/graphqlDocuments';
import type { AppThunk, UIConfiguration } from '../../store';
import { navigateToPostLogin } from './postLogin';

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

/**
 * Stores the site with its UI configurations (the site-scoped slices start over), then shows MAIN, or
 * onboarding first when the site asks for a photo the user has not given.
 */
export function selectSite(site: SelectableSite): AppThunk {
  return (dispatch) => {
    dispatch({ type: 'SET_SELECTED_SITE', siteId: site.id, uiConfigs: storedConfigurations(site) });
    dispatch(navigateToPostLogin());
  };
}
