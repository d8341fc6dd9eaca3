/*
 * Turns site configurations, permissions, a few site fields, the household and the build settings
 * into one flat map of booleans. The hook gathers the inputs from the store and the site list and
 * hands them to a pure builder, which can therefore be called without React. Flavour features sit
 * in a function of their own, so that they can also be computed once at load time without any site
 * data. Until a site record is there, whatever depends on it is simply off; there is no separate
 * loading state.
 */
import { useMemo } from 'react';
import { ORVPermission as P, ORVUIConfiguration as UI } from '@/domain';
import { Config } from '../config';
import { APP_FLAVOR } from '../services/flavor';
import {
  useCachedSiteOptions,
  useSelectedSite,
  useUIConfigurations,
  type SiteOption,
  type UIConfigurationMap,
} from './siteSelectors';
import { useAppSelector } from './storeHooks';
import { getPermissions, type PermissionMap } from './userSelectors';

/**
 * The key type and the map type are both derived from this tuple, so a key added here makes the
 * builder fail to compile until it supplies a value. The entries are kept in alphabetical order,
 * which the tests' comparison with sorted lists relies on.
 */
export const UI_FEATURE_KEYS = [
  'ACCESS_CONTROL',
  'ACCESS_CONTROL_DATAWATCH',
  'ACCESS_CONTROL_KASTLE',
  'ACCESS_CONTROL_OPENPATH',
  'ACCOUNT_PHOTO_REQUIRED',
  'ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION',
  'BUILDING_INFO',
  'COMMONS_INFO',
  'CREATE_HOUSEHOLD_MEMBERS',
  'CREATE_RESERVATION_WITH_COST',
  'DEBUG_MODE',
  'DESK_RESERVATIONS',
  'GUEST_MANAGEMENT',
  'HOUSEHOLD_MANAGEMENT',
  'NEED_HELP',
  'NOTIFICATION_SETTINGS_PM',
  'NOTIFICATION_SETTINGS_WO',
  'PAYMENTS',
  'PM_TASKS_ADMIN_TAB',
  'RESERVATIONS_CREDIT_SUMMARY',
  'RESERVATIONS_GUEST_PASSES',
  'RESERVATIONS_TABLET_CHECKIN',
  'SITE_PICKER',
  'SITE_SPACES',
  'SPACE_COUNTS',
  'WAIVERS',
  'WELCOME_SCREENS',
  'WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR',
  'WORK_ORDERS_ADMIN_TAB',
  'WORK_ORDERS_BUTTON_LEGACY',
  'WORK_ORDERS_HIDE_LOCATION',
  'WORK_ORDERS_REGULAR_USER_ACCESS',
  'WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES',
  'WORK_ORDERS_TAB',
] as const;

export type UIFeatureKey = (typeof UI_FEATURE_KEYS)[number];

/** What the signed-in user is offered at the selected site. */
export type UIFeatures = Readonly<Record<UIFeatureKey, boolean>>;

// Not one of the shared configuration names, but sites switch waivers on under it.
const WAIVERS_CONFIGURATION = 'WAIVERS';

/**
 * Holds everything the builder depends on, so equal inputs give equal maps.
 */
export interface UIFeatureInputs {
  ui: UIConfigurationMap;
  permissions: PermissionMap;
  /** The selected site's record; absent until the site options have answered. */
  site: SiteOption | undefined;
  /**
   * Zero while the list has not answered. The site picker needs more than one.
   */
  siteCount: number;
  hasHousehold: boolean;
  /**
   * Kept as the raw text of the build setting; the builder compares it with "true" exactly.
   */
  debugModeSetting: string;
  flavor: string;
}

/**
 * Treats undefined, null and the empty string alike as not set. A text of blanks only still counts
 * as set.
 */
const isSet = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/**
 * Most keys combine a site configuration with a permission. For example, a site with WORK_ORDERS
 * and WORK_ORDERS_REGULAR_USER_ACCESS and a user holding only WRITE_MY_WORK_ORDERS gets
 * WORK_ORDERS_REGULAR_USER_ACCESS; adding READ_TENANT_WORK_ORDERS to that user turns this key off
 * again and leaves WORK_ORDERS_TAB on.
 */
export function buildUIFeatures({
  ui,
  permissions: p,
  site,
  siteCount,
  hasHousehold,
  debugModeSetting,
  flavor,
}: UIFeatureInputs): UIFeatures {
  // Comparing with true turns a missing name into false, so the map holds real booleans and not
  // undefined.
  const has = (name: string) => ui[name] === true;
  const can = (name: string) => p[name] === true;
  // Gates the work order keys below as well as NOTIFICATION_SETTINGS_WO. WORK_ORDERS_BUTTON_LEGACY
  // is the exception: it depends on the site's URL and a permission, not on this configuration.
  const workOrders = has(UI.WORK_ORDERS);
  // The cast lets the field be read as optional and nullable. With no site the result is
  // undefined, and the strict comparison below then keeps COMMONS_INFO off.
  const isCommonsLocation = (site as { isCommonsLocation?: boolean | null } | undefined)?.isCommonsLocation;
  // WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES is on by default wherever work orders are. Only a
  // site with WORK_ORDERS_TENANT_SUITE_VISIBILITY narrows it, and there READ_SITE_WORK_ORDERS
  // brings it back.
  return {
    ACCESS_CONTROL:
      has(UI.ACCESS_CONTROL_KASTLE) || has(UI.ACCESS_CONTROL_OPENPATH) || has(UI.ACCESS_CONTROL_DATAWATCH_HID),
    ACCESS_CONTROL_DATAWATCH: has(UI.ACCESS_CONTROL_DATAWATCH_HID),
    ACCESS_CONTROL_KASTLE: has(UI.ACCESS_CONTROL_KASTLE),
    ACCESS_CONTROL_OPENPATH: has(UI.ACCESS_CONTROL_OPENPATH),
    ACCOUNT_PHOTO_REQUIRED: has(UI.ACCOUNT_PHOTO_REQUIRED),
    ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION: hasHousehold && has(UI.RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS),
    BUILDING_INFO: isSet(site?.supportSite),
    COMMONS_INFO: isCommonsLocation === true,
    CREATE_HOUSEHOLD_MEMBERS: hasHousehold && has(UI.ADD_HOUSEHOLD_MEMBERS),
    CREATE_RESERVATION_WITH_COST: can(P.RESERVATIONS_WRITE_RESERVATION_WITH_COST),
    DEBUG_MODE: debugModeSetting === 'true',
    DESK_RESERVATIONS: has(UI.DESK_RESERVATIONS),
    GUEST_MANAGEMENT:
      has(UI.GUEST_MANAGEMENT) && (site?.regularUserCreateGuestVisits === true || can(P.GUESTMANAGEMENT_WRITE_GUEST)),
    HOUSEHOLD_MANAGEMENT: hasHousehold,
    NEED_HELP: isSet(site?.supportEmail),
    NOTIFICATION_SETTINGS_PM: has(UI.PREV_MAINTENANCE) && can(P.READ_MY_USER_OPT_OUT),
    NOTIFICATION_SETTINGS_WO: workOrders && can(P.READ_MY_USER_OPT_OUT),
    PAYMENTS: has(UI.STRIPE_PAYMENTS),
    PM_TASKS_ADMIN_TAB: has(UI.PREV_MAINTENANCE) && can(P.READ_SITE_PM_TASKS),
    RESERVATIONS_CREDIT_SUMMARY: can(P.READ_TENANT_RESERVATIONS),
    RESERVATIONS_GUEST_PASSES: has(UI.RESERVATIONS_GUEST_PASS),
    RESERVATIONS_TABLET_CHECKIN: has(UI.RESERVATIONS_TABLET_CHECKIN),
    SITE_PICKER: siteCount > 1,
    SITE_SPACES: can(P.READ_SITE_SPACES),
    SPACE_COUNTS: has(UI.SPACE_COUNTS),
    WAIVERS: has(WAIVERS_CONFIGURATION) && can(P.READ_SITE_WAIVERS),
    ...buildFlavorFeatures(flavor),
    WORK_ORDERS_ADD_REG_USER_AS_CREATED_FOR: workOrders && has(UI.WORK_ORDERS_REGULAR_USER_ACCESS),
    WORK_ORDERS_ADMIN_TAB: workOrders && can(P.READ_SITE_WORK_ORDERS),
    WORK_ORDERS_BUTTON_LEGACY: isSet(site?.workOrderUrl) && can(P.WRITE_MY_WORK_ORDERS),
    WORK_ORDERS_HIDE_LOCATION: workOrders && has(UI.WORK_ORDERS_HIDE_LOCATION),
    WORK_ORDERS_REGULAR_USER_ACCESS:
      workOrders &&
      has(UI.WORK_ORDERS_REGULAR_USER_ACCESS) &&
      can(P.WRITE_MY_WORK_ORDERS) &&
      !can(P.READ_TENANT_WORK_ORDERS),
    WORK_ORDERS_SITE_BUILDINGS_FLOORS_SUITES:
      workOrders && (can(P.READ_SITE_WORK_ORDERS) || !has(UI.WORK_ORDERS_TENANT_SUITE_VISIBILITY)),
    WORK_ORDERS_TAB: workOrders && can(P.WRITE_MY_WORK_ORDERS),
  };
}

/** The features the build alone decides, by its flavour: the same for every user and site. */
export function buildFlavorFeatures(flavor: string): Pick<UIFeatures, 'WELCOME_SCREENS'> {
  // The match is exact, so any other flavour, such as "quillmere", leaves the welcome screens off.
  return { WELCOME_SCREENS: flavor === 'orvane' };
}

/**
 * This build's flavour features, for a screen that consults no other (the sign-in root): read so, they
 * cost it none of the site-list observers the whole map takes.
 */
export const FLAVOR_FEATURES = buildFlavorFeatures(APP_FLAVOR);

/** The one feature map screens consult. */
export function useUIFeatures(): UIFeatures {
  const ui = useUIConfigurations();
  const permissions = useAppSelector(getPermissions);
  const site = useSelectedSite();
  // Falls back to 0 while the list has no data, which keeps SITE_PICKER off until then.
  const siteCount = useCachedSiteOptions().data?.length ?? 0;
  // Selecting the boolean and not the household itself means that a change inside the household
  // neither re-renders through this selector nor rebuilds the map.
  const hasHousehold = useAppSelector((state) => state.user.household != null);
  // Returns the same object until one of the five inputs changes, so consumers can use the map as
  // a dependency. The build settings are left out of the list because they are not React state;
  // they are read again at each rebuild.
  return useMemo(
    () =>
      buildUIFeatures({
        ui,
        permissions,
        site,
        siteCount,
        hasHousehold,
        debugModeSetting: Config.DEBUG_MODE,
        flavor: APP_FLAVOR,
      }),
    [ui, permissions, site, siteCount, hasHousehold],
  );
}
