import { createAppStore, type AppStore } from '../../store';
import { meRecord } from '../../store/testing/records';

export const TEST_SITE_ID = 'site-1';

/** A store with "user-1" signed in and "site-1" selected. */
export function signedInStore(): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'LOGGED_IN', user: meRecord() });
  store.dispatch({ type: 'SET_SELECTED_SITE', siteId: TEST_SITE_ID, uiConfigs: [] });
  return store;
}

/** A live list of the plain action types the store sees from now on. */
export function recordTypes(store: AppStore): string[] {
  const types: string[] = [];
  store.subscribe(() => {
    const last = store.getState().actionHistory.at(-1);
    if (last !== undefined) types.push(last);
  });
  return types;
}
