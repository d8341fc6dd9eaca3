/*
 * Checks which entries the drawer shows for given feature flags, in what order, and what a press
 * on them does. The flags come from a mocked hook that reads a shared set; showMenu fills that
 * set, answers the site and profile queries, and renders the drawer. Expected lists are compared
 * whole, so an extra or misplaced entry fails too.
 */
import type * as uiFeatures from '@/core/selectors/uiFeatures';
import { screen } from '@testing-library/react';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { UI_FEATURE_KEYS, type UIFeatureKey, type UIFeatures } from '@/core/selectors/uiFeatures';
import { navigationState } from '@/platform/navigation';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

type UIFeaturesModule = typeof uiFeatures;

// logOut is stubbed as well as currentAsync, because one test goes through the log-out flow.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null, logOut: async () => {} } } }));

/**
 * vi.mock is moved above the imports, so a variable its factory uses has to be created with
 * vi.hoisted.
 */
const features = vi.hoisted(() => ({ on: new Set<string>() }));
vi.mock('@/core/selectors/uiFeatures', async (importOriginal) => {
  const actual = await importOriginal<UIFeaturesModule>();
  return {
    ...actual,
    // The set is read on each call of the hook, not when the module is mocked, so a set assigned
    // later by showMenu takes effect.
    useUIFeatures: () =>
      Object.fromEntries(actual.UI_FEATURE_KEYS.map((key) => [key, features.on.has(key)])) as UIFeatures,
  };
});

const SITE = { id: 'site-1', name: 'Tower', supportSite: 'https://support.test/tower', uiConfigurations: [] };
/**
 * Entries that need no feature flag, in the order they appear on screen; the other expectations
 * are built from this list.
 */
const ALWAYS = ['Reservations History', 'About', 'Log Out'];

async function showMenu(on: UIFeatureKey[], site: object = SITE) {
  // Must be set before rendering, and replacing the whole set drops the flags of the previous
  // test.
  features.on = new Set(on);
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [site] } } }),
    GetMe: () => ({ me: { id: 'p1', userId: 'u1', firstName: 'Tess', lastName: 'Tenant', employer: 'Acme' } }),
  });
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  await showScreen(store, 'SideMenu');
  await settle();
  return store;
}

/**
 * The suffix picks out the menu rows and "Log Out" but skips the profile row and the links; the
 * result follows document order.
 */
const entryTitles = () => screen.getAllByTestId(/-entry$/).map((entry) => entry.textContent);

describe('the side menu', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds "Reservations History", "About" and "Log Out" with every feature off', async () => {
    await showMenu([]);
    expect(entryTitles()).toEqual(ALWAYS);
  });

  // The number is the index at which the title is inserted into ALWAYS: 0 puts it before
  // "Reservations History", 1 before "About" and 2 before "Log Out". Either of the two
  // notification flags is enough to show "Notification Settings".
  it.each<[UIFeatureKey, string, number]>([
    ['SITE_PICKER', 'Select Location', 0],
    ['HOUSEHOLD_MANAGEMENT', 'Household Management', 0],
    ['RESERVATIONS_GUEST_PASSES', 'Guest Passes', 0],
    ['GUEST_MANAGEMENT', 'Visitors', 0],
    ['COMMONS_INFO', 'Commons Info', 0],
    ['BUILDING_INFO', 'Building Info', 0],
    ['PAYMENTS', 'Payments', 0],
    ['NOTIFICATION_SETTINGS_PM', 'Notification Settings', 0],
    ['NOTIFICATION_SETTINGS_WO', 'Notification Settings', 0],
    ['WAIVERS', 'Waivers and Forms', 1],
    ['NEED_HELP', 'Need Help?', 1],
    ['DEBUG_MODE', 'Debug Mode', 2],
  ])('with only %s on, shows "%s" in its place', async (key, title, position) => {
    await showMenu([key]);
    // splice changes the array in place, so it works on a copy to keep ALWAYS intact for the next
    // case.
    const expected = [...ALWAYS];
    expected.splice(position, 0, title);
    expect(entryTitles()).toEqual(expected);
  });

  it('lists every entry in its fixed order with every feature on', async () => {
    await showMenu([...UI_FEATURE_KEYS]);
    // The two notification flags share a single row, so "Notification Settings" appears once here.
    expect(entryTitles()).toEqual([
      'Select Location',
      'Household Management',
      'Guest Passes',
      'Visitors',
      'Commons Info',
      'Building Info',
      'Payments',
      'Notification Settings',
      'Reservations History',
      'Waivers and Forms',
      'Need Help?',
      'About',
      'Debug Mode',
      'Log Out',
    ]);
  });

  it('hides the info pages of a site without a support address', async () => {
    // Both features are on, so the missing support address is what hides the entries.
    await showMenu(['COMMONS_INFO', 'BUILDING_INFO'], { ...SITE, supportSite: null });
    expect(entryTitles()).toEqual(ALWAYS);
  });

  it('opens an entry as a full-screen modal with its title', async () => {
    await showMenu(['WAIVERS']);
    await tap('waivers-menu-entry');
    const [modal] = navigationState().modals;
    expect(modal).toMatchObject({
      type: 'stack',
      children: [{ name: 'orvane.buildings.WaiversView', passProps: { modal: true, title: 'Waivers and Forms' } }],
    });
  });

  it('logs out to the sign-in root', async () => {
    const store = await showMenu([]);
    await tap('log-out-menu-entry');
    expect(store.getState().navigation.rootId).toBe('LOGIN');
  });

  it('shows the profile row of the signed-in user', async () => {
    await showMenu([]);
    expect(screen.getByTestId('first-name-last-name').textContent).toBe('Tess Tenant');
    expect(screen.getByTestId('employer').textContent).toBe('Acme');
  });
});
