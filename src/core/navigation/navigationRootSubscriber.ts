import { Navigation, type Layout } from '@/platform/navigation';
import { getPermissions, getSelectedSiteId, getUIConfigurations } from '../selectors';
import type { AppStore, RootState } from '../store';
import { DEFAULT_NAVIGATION_OPTIONS } from './navigationOptions';
import { getLoginRoot, getMainRoot, getOnboardingRoot, getSelectLocationRoot } from './roots';
import { showRoot } from './showRoot';
import { LOGIN_ROOT_ID, MAIN_ROOT_ID, ONBOARDING_ROOT_ID, SELECT_LOCATION_ROOT_ID } from './rootIds';

/** The root a root id stands for in this state; none for an unknown id. */
export function rootLayout(rootId: string, state: RootState): Layout | undefined {
  switch (rootId) {
    case LOGIN_ROOT_ID:
      return getLoginRoot();
    case ONBOARDING_ROOT_ID:
      return getOnboardingRoot();
    case SELECT_LOCATION_ROOT_ID:
      return getSelectLocationRoot();
    case MAIN_ROOT_ID:
      return getMainRoot(getPermissions(state), getUIConfigurations(state));
    default:
      return undefined;
  }
}

/**
 * The store listener that shows the root the stored root id names. It rebuilds the root only when
 * the root id or the selected site changes: new permissions alone leave the tab bar as it is. The
 * root is set once the code of its first screen is here.
 */
export function navigationRootSubscriber(store: AppStore): () => void {
  let shown: { rootId: string; siteId: string | null } | undefined;
  return () => {
    const state = store.getState();
    const rootId = state.navigation.rootId;
    const siteId = getSelectedSiteId(state);
    if (shown && shown.rootId === rootId && shown.siteId === siteId) return;
    shown = { rootId, siteId };
    const layout = rootLayout(rootId, state);
    Navigation.setDefaultOptions(DEFAULT_NAVIGATION_OPTIONS);
    if (layout) showRoot(layout);
  };
}
