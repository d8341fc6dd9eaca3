/*
 * Holds the selected site's id and its UI configs, which are replaced together: a missing id
 * becomes null and missing configs an empty list, so nothing of the previous site lingers.
 */
import type { AppAction } from '../appAction';
import type { SiteSelection } from '../records';

export type SitesState = SiteSelection;

export const initialSites: SitesState = { selectedSiteId: null, selectedSiteUIConfigs: [] };

export function sites(state: SitesState = initialSites, action: AppAction): SitesState {
  switch (action.type) {
    case 'SET_SELECTED_SITE':
      return { selectedSiteId: action.siteId ?? null, selectedSiteUIConfigs: action.uiConfigs ?? [] };
    case 'LOGGED_OUT':
      return { ...initialSites };
    default:
      return state;
  }
}
