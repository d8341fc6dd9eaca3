/*
 * Runs the feature map hook against a test store and a stubbed GraphQL site list, then compares
 * the keys that came out true with a hand-written list. Each scenario describes the site, its
 * configurations, the user's permissions and the household; the site parts travel through the fake
 * server's answer and the user parts through the store, so the selectors in between are exercised
 * too. Build settings and menu entries are mostly checked by calling the plain builder functions
 * directly. The last group covers the site list query: its ordering, and its silence while no one
 * is signed in.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ORVPermission as P, ORVUIConfiguration } from '@/domain';
import { answerGraphQL, makeTestStore, renderAppHook, settle, uiConfiguration } from '../hooks/testing/appHarness';
import { buildSideMenuItems } from './sideMenuItems';
import { buildUIFeatures, UI_FEATURE_KEYS, useUIFeatures, type UIFeatureKey, type UIFeatures } from './uiFeatures';
import { useGetSiteOptions, useSideMenuItems } from '.';

// Resolves the current Parse user to null, so rendering the hooks needs no real Parse session.
vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

afterEach(() => vi.unstubAllGlobals());

/**
 * WAIVERS is added by hand because the feature map looks it up under a plain string rather than
 * through the enum.
 */
const EVERY_UI = [...Object.values(ORVUIConfiguration), 'WAIVERS'];
/**
 * READ_TENANT_WORK_ORDERS is the one permission that turns a key off: holding it blocks
 * WORK_ORDERS_REGULAR_USER_ACCESS. Leaving it out lets the first scenario expect that key on.
 */
const EVERY_PERMISSION_BUT_TENANT_WO = Object.values(P).filter((name) => name !== P.READ_TENANT_WORK_ORDERS);
/**
 * These three texts drive BUILDING_INFO, NEED_HELP and WORK_ORDERS_BUTTON_LEGACY in that order;
 * the last also needs WRITE_MY_WORK_ORDERS.
 */
const FULL_SITE = { supportSite: 'https://help', supportEmail: 'desk@b.co', workOrderUrl: 'https://wo' };
/**
 * The feature map only asks whether a household is present, so the values inside do not matter to
 * it.
 */
const HOUSEHOLD = { id: 'h1', key: 'k' };
// The build of the tests: flavour "orvane", DEBUG_MODE "false".
const BUILD_KEYS: UIFeatureKey[] = ['WELCOME_SCREENS'];

/**
 * Omitted fields stand for the barest case: no configurations, no permissions, one site and no
 * household.
 */
interface Scenario {
  ui?: string[];
  /**
   * Passed on to every configuration of the scenario. A configuration listed only for another
   * application must count as absent.
   */
  applications?: string[];
  permissions?: string[];
  site?: Record<string, unknown>;
  /**
   * Counts the selected site as well, so 2 means one further site.
   */
  siteCount?: number;
  household?: boolean;
  /**
   * May be written in any order, because the assertion sorts a copy of it.
   */
  expected: UIFeatureKey[];
}

/**
 * Builds the site list the server answers with. The scenario's own site fields are spread last, so
 * they win over the defaults.
 */
function siteRecords(scenario: Scenario) {
  const configurations = (scenario.ui ?? []).map((name) => uiConfiguration(name, scenario.applications));
  const selected = { id: 'site-1', name: 'One', uiConfigurations: configurations, ...scenario.site };
  // A siteCount of 2 gives a length of 1 and the single extra site other-0; the default of 1 gives
  // an empty array.
  const others = Array.from({ length: (scenario.siteCount ?? 1) - 1 }, (_, index) => ({ id: `other-${index}` }));
  return [selected, ...others];
}

/**
 * Returns the keys in the order of UI_FEATURE_KEYS. The tests compare this with a sorted list, so
 * a key added out of alphabetical order there would fail them even with the right value.
 */
function onlyTrue(features: UIFeatures): string[] {
  return UI_FEATURE_KEYS.filter((key) => features[key]);
}

describe('useUIFeatures', () => {
  // The cases isolate one kind of input at a time. With configurations listed for another
  // application, what stays on comes from permissions, site fields, site count, household and
  // build. With configurations but no permissions, the legacy work order button stays off although
  // its URL is set, and the empty support texts keep BUILDING_INFO and NEED_HELP off.
  it.each<[string, Scenario]>([
    [
      'every configuration and permission but tenant work orders, two sites, household',
      {
        ui: EVERY_UI,
        permissions: EVERY_PERMISSION_BUT_TENANT_WO,
        site: FULL_SITE,
        siteCount: 2,
        household: true,
        expected: UI_FEATURE_KEYS.filter((key) => key !== 'COMMONS_INFO' && key !== 'DEBUG_MODE'),
      },
    ],
    [
      'the same configurations listed for other applications only',
      {
        ui: EVERY_UI,
        applications: ['orvaneAdmin'],
        permissions: EVERY_PERMISSION_BUT_TENANT_WO,
        site: FULL_SITE,
        siteCount: 2,
        household: true,
        expected: [
          'BUILDING_INFO',
          'CREATE_RESERVATION_WITH_COST',
          'HOUSEHOLD_MANAGEMENT',
          'NEED_HELP',
          'RESERVATIONS_CREDIT_SUMMARY',
          'SITE_PICKER',
          'SITE_SPACES',
          'WELCOME_SCREENS',
          'WORK_ORDERS_BUTTON_LEGACY',
        ],
      },
    ],
    [
      'configurations without any permission, one site, empty support texts, no household',
      {
        ui: EVERY_UI,
        site: { supportSite: '', supportEmail: '', workOrderUrl: 'https://wo' },
        expected: [
          'ACCESS_CONTROL',
          'ACCESS_CONTROL_DATAWATCH',
          'ACCESS_CONTROL_KASTLE',
          'ACCESS_CONTROL_OPENPATH',
          'ACCOUNT_PHOTO_REQUIRED',
          'DESK_RESERVATIONS',
          'PAYMENTS',
          'RESERVATIONS_GUEST_PASSES',
          'RESERVATIONS_TABLET_CHECKIN',
          'SPACE_COUNTS',
          'WELCOME_SCREENS',
          'WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR',
          'WORK_ORDERS_HIDE_LOCATION',
        ],
      },
    ],
    [
      'a tenant who writes and reads tenant work orders at a regular-access site',
      {
        ui: ['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS'],
        permissions: [P.WRITE_MY_WORK_ORDERS, P.READ_TENANT_WORK_ORDERS],
        expected: [
          'WELCOME_SCREENS',
          'WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR',
          'WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES',
          'WORK_ORDERS_TAB',
        ],
      },
    ],
    [
      'a regular user at a regular-access site',
      {
        ui: ['WORK_ORDERS', 'WORK_ORDERS_REGULAR_USER_ACCESS'],
        permissions: [P.WRITE_MY_WORK_ORDERS],
        expected: [
          'WELCOME_SCREENS',
          'WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR',
          'WORK_ORDERS_REGULAR_USER_ACCESS',
          'WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES',
          'WORK_ORDERS_TAB',
        ],
      },
    ],
    [
      'a requester at a site that shows tenants their own suites only',
      {
        ui: ['WORK_ORDERS', 'WORK_ORDERS_TENANT_SUITE_VISIBILITY'],
        permissions: [P.WRITE_MY_WORK_ORDERS],
        expected: ['WELCOME_SCREENS', 'WORK_ORDERS_TAB'],
      },
    ],
    [
      'visitors offered by the site flag, waivers without their permission',
      {
        ui: ['GUEST_MANAGEMENT', 'WAIVERS', 'PREV_MAINTENANCE'],
        permissions: [P.READ_MY_USER_OPT_OUT, P.READ_SITE_SPACES],
        site: { regularUserCreateGuestVisits: true, isCommonsLocation: true },
        expected: ['COMMONS_INFO', 'GUEST_MANAGEMENT', 'NOTIFICATION_SETTINGS_PM', 'SITE_SPACES', 'WELCOME_SCREENS'],
      },
    ],
    [
      'household configurations without a household',
      {
        ui: ['ADD_HOUSEHOLD_MEMBERS', 'RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS', 'GUEST_MANAGEMENT'],
        expected: ['WELCOME_SCREENS'],
      },
    ],
  ])('%s', async (_case, scenario) => {
    answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: siteRecords(scenario) } } }) });
    const store = makeTestStore({
      user: { permissions: scenario.permissions ?? [], household: scenario.household ? HOUSEHOLD : null },
    });
    // The site query is rendered beside the map to give the test a success flag to wait for.
    // Without the wait, a case that expects only WELCOME_SCREENS would pass before the site had
    // been taken into account.
    const { result } = renderAppHook(() => ({ features: useUIFeatures(), sites: useGetSiteOptions() }), store);
    await waitFor(() => expect(result.current.sites.isSuccess).toBe(true));
    expect(onlyTrue(result.current.features)).toEqual([...scenario.expected].sort());
  });

  // None of these reads a configuration, a site field or the site count: three follow from
  // permissions, one from the household and the rest from the build.
  const DECIDED_BEFORE_SITES: UIFeatureKey[] = [
    'CREATE_RESERVATION_WITH_COST',
    'HOUSEHOLD_MANAGEMENT',
    'RESERVATIONS_CREDIT_SUMMARY',
    'SITE_SPACES',
    ...BUILD_KEYS,
  ];

  // Both cases leave the map without a site record, once because the list has no answer and once
  // because the list has answered but nothing is selected.
  it.each([
    ['before the site options have answered', 'site-1', false],
    ['with no site selected', null, true],
  ])('%s, only the permission, household and build keys are on', async (_case, siteId, answers) => {
    // Only one site is listed, so SITE_PICKER stays off even in the case where the answer arrives.
    const sites = siteRecords({ ui: EVERY_UI, site: FULL_SITE, expected: [] });
    const server = answerGraphQL(answers ? { GetSiteOptions: () => ({ me: { sites: { items: sites } } }) } : {});
    const store = makeTestStore({
      siteId,
      user: { permissions: EVERY_PERMISSION_BUT_TENANT_WO, household: HOUSEHOLD },
      // The configurations stored with the selection steer the tab bar, not this map.
      storedUIConfigs: EVERY_UI.map((name) => uiConfiguration(name)),
    });
    const { result } = renderAppHook(useUIFeatures, store);
    await settle();
    // Shows that the map hook itself asked for the sites, exactly once, so the keys are off
    // despite a request and not for want of one.
    expect(server.sent('GetSiteOptions')).toHaveLength(1);
    expect(onlyTrue(result.current)).toEqual([...DECIDED_BEFORE_SITES].sort());
  });

  it('keeps the same map object while its inputs stay the same', async () => {
    answerGraphQL({
      GetSiteOptions: () => ({ me: { sites: { items: siteRecords({ ui: ['WORK_ORDERS'], expected: [] }) } } }),
    });
    const { result, rerender } = renderAppHook(useUIFeatures);
    // This key needs the WORK_ORDERS configuration from the server's answer, so its turning true
    // proves that the map taken next was built from the loaded site.
    await waitFor(() => expect(result.current.WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES).toBe(true));
    const first = result.current;
    rerender();
    // Identity, not equality: useMemo keeps the object only while each dependency is the same
    // reference, so this also fails if a selector starts returning a fresh object on every render.
    expect(result.current).toBe(first);
  });
});

describe('build settings in the feature map', () => {
  // Everything that depends on user or site is empty, so only the two build settings can turn a
  // key on.
  const base = { ui: {}, permissions: {}, site: undefined, siteCount: 0, hasHousehold: false };
  // Debug mode needs the exact text "true"; "1" and "TRUE" both leave it off.
  it.each([
    ['true', 'orvane', true, true],
    ['1', 'orvane', false, true],
    ['TRUE', 'quillmere', false, false],
  ])('DEBUG_MODE %j and flavour %s', (debugModeSetting, flavor, debug, welcome) => {
    const features = buildUIFeatures({ ...base, debugModeSetting, flavor });
    expect([features.DEBUG_MODE, features.WELCOME_SCREENS]).toEqual([debug, welcome]);
  });
});

describe('side menu', () => {
  // Object.fromEntries forgets the key names in its type, hence the cast; mapping over
  // UI_FEATURE_KEYS makes the record complete.
  const allOff = Object.fromEntries(UI_FEATURE_KEYS.map((key) => [key, false])) as UIFeatures;
  const titles = (features: UIFeatures) => buildSideMenuItems(features).map((item) => item.title);

  // The rendered half still has WELCOME_SCREENS on, since the build's flavour decides it, and
  // shows that it adds no menu entry. The second half calls the builder with truly every key off.
  it('holds only the history and About with every feature off', async () => {
    answerGraphQL({ GetSiteOptions: () => ({ me: { sites: { items: siteRecords({ expected: [] }) } } }) });
    const { result } = renderAppHook(useSideMenuItems);
    await settle();
    expect(result.current).toEqual([
      {
        component: 'orvane.buildings.ReservationsHistoryView',
        testID: 'reservation-history-menu-entry',
        title: 'Reservations History',
      },
      { component: 'orvane.buildings.AboutView', testID: 'about-menu-entry', title: 'About' },
    ]);
    expect(titles(allOff)).toEqual(['Reservations History', 'About']);
  });

  it('lists every entry in its fixed order with every feature on', () => {
    const allOn = Object.fromEntries(UI_FEATURE_KEYS.map((key) => [key, true])) as UIFeatures;
    // Joining title, test id and component into one string checks all three together with the
    // position, so moving or renaming an entry fails here.
    expect(buildSideMenuItems(allOn).map((item) => `${item.title}|${item.testID}|${item.component}`)).toEqual([
      'Select Location|select-location-menu-entry|orvane.buildings.SelectLocationView',
      'Household Management|household-management-menu-entry|orvane.buildings.HouseholdManagementView',
      'Guest Passes|guest-passes-menu-entry|orvane.buildings.GuestPassesView',
      'Visitors|guest-management-menu-entry|orvane.buildings.GuestManagementView',
      'Commons Info|commons-info-menu-entry|orvane.buildings.CommonsInfoView',
      'Building Info|building-info-menu-entry|orvane.buildings.BuildingInfoView',
      'Payments|payments-menu-entry|orvane.buildings.PaymentsView',
      'Notification Settings|notification-preferences-entry|orvane.buildings.NotificationPreferencesView',
      'Reservations History|reservation-history-menu-entry|orvane.buildings.ReservationsHistoryView',
      'Waivers and Forms|waivers-menu-entry|orvane.buildings.WaiversView',
      'Need Help?|help-menu-entry|orvane.buildings.HelpView',
      'About|about-menu-entry|orvane.buildings.AboutView',
      'Debug Mode|debug-view-menu-entry|orvane.buildings.DebugView',
    ]);
  });

  // Either key is enough for the one shared entry; a condition requiring both would pass the
  // all-on test above but fail here.
  it.each<UIFeatureKey>(['NOTIFICATION_SETTINGS_PM', 'NOTIFICATION_SETTINGS_WO'])(
    'offers notification settings with %s alone',
    (key) => {
      expect(titles({ ...allOff, [key]: true })).toContain('Notification Settings');
    },
  );
});

describe('useGetSiteOptions', () => {
  // A plain comparison by character code would put "Gamma" first, because capitals sort before
  // lower-case letters.
  it('orders the sites by name the way people read them', async () => {
    answerGraphQL({
      GetSiteOptions: () => ({
        me: { sites: { items: ['beta', 'Gamma', 'alpha'].map((name) => ({ id: name, name })) } },
      }),
    });
    const { result } = renderAppHook(useGetSiteOptions);
    await waitFor(() => expect(result.current.data?.map((site) => site.name)).toEqual(['alpha', 'beta', 'Gamma']));
  });

  // Data stays undefined rather than becoming an empty list, so callers have to supply their own
  // fallback.
  it('asks nothing while no one is signed in', async () => {
    const server = answerGraphQL({});
    const { result } = renderAppHook(useGetSiteOptions, makeTestStore({ signedIn: false }));
    await settle();
    expect(server.fetchMock).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });
});
