/*
 * Checks which tabs the main root offers for given permissions and configurations, and which root
 * the store listener sets as the state changes. The first suite calls `getMainTabIds` with plain
 * maps. The second dispatches to a real store with the listener subscribed, and notes the first
 * screen of each `Navigation.setRoot` call in `roots`; the call still goes through, so
 * `navigationState()` can be read as well.
 */
import { Navigation, navigationState, type Layout } from '@/platform/navigation';
import { selectSite } from '../actions/session';
import { createAppStore, type AppStore, type UIConfiguration } from '../store';
import { meRecord } from '../store/testing/records';
import { navigationRootSubscriber } from './navigationRootSubscriber';
import { DEFAULT_NAVIGATION_OPTIONS } from './navigationOptions';
import { getMainTabIds } from './roots';
import { resetHostWithAppScreens } from './testing/navHarness';

// Vitest hoists this above the imports, so modules that import `parse` get this stub, which has
// nothing but `User.logOut`.
vi.mock('parse', () => ({ default: { User: { logOut: () => Promise.resolve() } } }));

/**
 * Names left out are absent rather than false: `ui('WORK_ORDERS')` gives `{ WORK_ORDERS: true }`,
 * and looking up another name gives undefined, which counts as off.
 */
const ui = (...names: string[]) => Object.fromEntries(names.map((name) => [name, true as const]));
const can = ui;

describe('main tab bar', () => {
  // The last column holds just the tabs expected between home and reservations.
  it.each([
    ['a site with no optional configuration', can(), ui(), []],
    ['work orders without a work-order permission', can('READ_SITE_WORK_ORDERS'), ui('WORK_ORDERS'), []],
    ['work orders with WRITE_MY_WORK_ORDERS', can('WRITE_MY_WORK_ORDERS'), ui('WORK_ORDERS'), ['WORK_ORDERS_TAB']],
    ['work orders with WRITE_SITE_WORK_ORDERS', can('WRITE_SITE_WORK_ORDERS'), ui('WORK_ORDERS'), ['WORK_ORDERS_TAB']],
    [
      'PM and Openpath for a PM reader',
      can('READ_SITE_PM_TASKS'),
      ui('PREV_MAINTENANCE', 'ACCESS_CONTROL_OPENPATH'),
      ['PM_TAB_ID'],
    ],
    ['PM and Openpath for anyone else', can(), ui('PREV_MAINTENANCE', 'ACCESS_CONTROL_OPENPATH'), ['ACCESS_TAB']],
    ['Kastle access', can(), ui('ACCESS_CONTROL_KASTLE'), ['ACCESS_TAB']],
    ['HID access', can(), ui('ACCESS_CONTROL_DATAWATCH_HID'), ['ACCESS_TAB']],
    [
      'everything for an administrator',
      can('WRITE_SITE_WORK_ORDERS', 'READ_SITE_PM_TASKS'),
      ui('WORK_ORDERS', 'PREV_MAINTENANCE', 'ACCESS_CONTROL_KASTLE'),
      ['WORK_ORDERS_TAB', 'PM_TAB_ID'],
    ],
  ])('%s', (_case, permissions, configurations, optional) => {
    expect(getMainTabIds(permissions, configurations)).toEqual([
      'HOME_TAB',
      ...optional,
      'RESERVATIONS_TAB',
      'INBOX_TAB',
    ]);
  });
});

function configuration(name: string, applications: string[] = ['orvaneBuildings']): UIConfiguration {
  return { applications, description: null, id: `ui-${name}`, name };
}

/**
 * 'MAIN' is a label for a side menu layout, not a registered screen name; a stack is told by its
 * first child.
 */
function rootScreen(layout: Layout | undefined): string | undefined {
  if (!layout) return undefined;
  if ('stack' in layout) return layout.stack.children[0]?.component.name;
  return 'sideMenu' in layout ? 'MAIN' : undefined;
}

describe('navigation root listener', () => {
  let store: AppStore;
  let roots: (string | undefined)[];

  beforeEach(() => {
    localStorage.clear();
    resetHostWithAppScreens();
    store = createAppStore();
    roots = [];
    // Taken before the spy replaces it, because calling `Navigation.setRoot` inside the mock would
    // call the mock again.
    const setRoot = Navigation.setRoot;
    vi.spyOn(Navigation, 'setRoot').mockImplementation((layout) => {
      roots.push(rootScreen(layout));
      return setRoot(layout);
    });
    store.subscribe(navigationRootSubscriber(store));
  });

  // Takes a plain string so that an id outside `NavigationRootId` can be dispatched too.
  const setRootId = (rootId: string) => store.dispatch({ type: 'SET_NAVIGATION_ROOT_ID', rootId });

  it.each([
    ['LOGIN', 'orvane.buildings.LoginView'],
    ['ONBOARDING', 'orvane.buildings.CollectNameView'],
    ['SELECT-LOCATION', 'orvane.buildings.SelectLocationView'],
    ['MAIN', 'MAIN'],
  ])('shows %s with the default options', (rootId, screen) => {
    setRootId(rootId);
    expect(roots).toEqual([screen]);
    expect(navigationState().defaultOptions).toEqual(DEFAULT_NAVIGATION_OPTIONS);
  });

  it('sets no root for an unknown id', () => {
    setRootId('MAIN');
    setRootId('ELSEWHERE');
    expect(roots).toEqual(['MAIN']);
    // The unknown id leaves the earlier root in place instead of clearing it.
    expect(navigationState().root?.type).toBe('sideMenu');
  });

  it('rebuilds only when the root id or the site changes', () => {
    setRootId('SELECT-LOCATION');
    store.dispatch(selectSite({ id: 'site-1', uiConfigurations: [] }));
    setRootId('MAIN');
    // New permissions alone leave the tab bar as it is.
    store.dispatch({ type: 'LOADED_USER', user: meRecord({ permissions: ['WRITE_MY_WORK_ORDERS'] }) });
    store.dispatch(selectSite({ id: 'site-2', uiConfigurations: [] }));
    // Five steps give four roots: the permissions update adds none, while the second site rebuilds
    // MAIN under an unchanged root id.
    expect(roots).toEqual([
      'orvane.buildings.SelectLocationView',
      // The site is stored before the root id changes.
      'orvane.buildings.SelectLocationView',
      'MAIN',
      'MAIN',
    ]);
  });

  it('builds the tabs from the stored permissions and the configurations meant for this app', () => {
    store.dispatch({ type: 'LOGGED_IN', user: meRecord({ permissions: ['WRITE_MY_WORK_ORDERS'] }) });
    // The Kastle configuration is meant for another application alone, so no access tab may come
    // of it; the work order one uses the default application and counts.
    store.dispatch({
      type: 'SET_SELECTED_SITE',
      siteId: 'site-1',
      uiConfigs: [configuration('WORK_ORDERS'), configuration('ACCESS_CONTROL_KASTLE', ['orvaneDesk'])],
    });
    // Comes last because the tabs are worked out when the root is built.
    setRootId('MAIN');
    const { root } = navigationState();
    // Another kind of root gives an empty list, so the comparison below fails instead of this line
    // throwing.
    const tabs = root?.type === 'sideMenu' && root.center.type === 'bottomTabs' ? root.center.children : [];
    expect(tabs.map((tab) => tab.id)).toEqual(['HOME_TAB', 'WORK_ORDERS_TAB', 'RESERVATIONS_TAB', 'INBOX_TAB']);
  });
});
