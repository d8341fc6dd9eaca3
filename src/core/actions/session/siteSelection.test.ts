/*
 * Runs site selection against a real app store and checks which navigation root the user lands on.
 * Dispatching `selectSite` stores the site and then asks the post-login step for the root, so
 * these cases cover both modules together. Signing in goes through `loggedIn`, which uses the same
 * step: it leads to SELECT-LOCATION before a site is chosen, and to MAIN or ONBOARDING afterwards.
 */
import { uiConfiguration } from '../../hooks/testing/appHarness';
import { createAppStore, type MeRecord } from '../../store';
import { meRecord } from '../../store/testing/records';
import { recordTypes } from '../testing/actionStore';
import { loggedIn } from './postLogin';
import { selectSite } from './siteSelection';

describe('site selection', () => {
  it('stores the site with its UI configurations, then shows MAIN', () => {
    const store = createAppStore();
    const types = recordTypes(store);
    store.dispatch(
      selectSite({
        id: 'site-2',
        uiConfigurations: [{ id: 'ui-1', name: 'WORK_ORDERS', applications: ['orvaneBuildings'] }],
      }),
    );
    // Recording began after the store was created, so the list holds just what `selectSite`
    // caused, in order: the site is stored before the root changes.
    expect(types).toEqual(['SET_SELECTED_SITE', 'SET_NAVIGATION_ROOT_ID']);
    // The input has no `description`; it is stored as null because stored records keep every field
    // present.
    expect(store.getState().sites).toEqual({
      selectedSiteId: 'site-2',
      selectedSiteUIConfigs: [
        { id: 'ui-1', name: 'WORK_ORDERS', applications: ['orvaneBuildings'], description: null },
      ],
    });
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });
});

describe('a site that asks for a profile photo', () => {
  const photoRequired = [uiConfiguration('ACCOUNT_PHOTO_REQUIRED')];
  const signedIn = (user: Partial<MeRecord>) => {
    const store = createAppStore();
    store.dispatch(loggedIn(meRecord(user)));
    return store;
  };

  it.each([
    ['a user without a photo goes to onboarding', { imageUrl: null }, photoRequired, 'ONBOARDING'],
    ['a user with an empty photo address goes to onboarding', { imageUrl: '' }, photoRequired, 'ONBOARDING'],
    ['a user with a photo goes to MAIN', {}, photoRequired, 'MAIN'],
    [
      'a user without a photo goes to MAIN where only the dashboard asks',
      { imageUrl: null },
      [uiConfiguration('ACCOUNT_PHOTO_REQUIRED', ['dashboard'])],
      'MAIN',
    ],
    [
      'a user without a photo goes to MAIN where none is asked for',
      { imageUrl: null },
      [uiConfiguration('WORK_ORDERS')],
      'MAIN',
    ],
  ])('once chosen: %s', (_case, user, uiConfigurations, root) => {
    const store = signedIn(user);
    // With no site chosen yet the root is SELECT-LOCATION, so the root checked below can only come
    // from `selectSite`.
    expect(store.getState().navigation.rootId).toBe('SELECT-LOCATION');
    store.dispatch(selectSite({ id: 'site-2', uiConfigurations }));
    expect(store.getState().navigation.rootId).toBe(root);
  });

  it('lets the user in once onboarding has given the photo', () => {
    const store = signedIn({ imageUrl: null });
    store.dispatch(selectSite({ id: 'site-2', uiConfigurations: photoRequired }));
    // Signing in again replaces the user while the chosen site stays, so the root is worked out
    // anew and ONBOARDING gives way to MAIN.
    store.dispatch(loggedIn(meRecord({ imageUrl: 'https://f/new.png' })));
    expect(store.getState().navigation.rootId).toBe('MAIN');
  });
});
