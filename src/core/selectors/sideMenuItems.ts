/*
 * Turns the current feature flags into the rows of the side menu. A fixed table pairs each title,
 * test id and screen with a condition on the flags; buildSideMenuItems keeps the entries whose
 * condition holds and converts them to the shape callers receive. The hook supplies the flags and
 * reuses the list while the flags object stays the same.
 */
import { useMemo } from 'react';
import { appScreenName, type ScreenName } from '../navigation/navTypes';
import type { AppScreenName } from '../navigation/registry/screenNames';
import { useUIFeatures, type UIFeatures } from './uiFeatures';

/** The screens the side menu opens, each in a modal of its own with a title and a back button. */
type SideMenuScreen = Extract<
  AppScreenName,
  | 'SelectLocationView'
  | 'HouseholdManagementView'
  | 'GuestPassesView'
  | 'GuestManagementView'
  | 'CommonsInfoView'
  | 'BuildingInfoView'
  | 'PaymentsView'
  | 'NotificationPreferencesView'
  | 'ReservationsHistoryView'
  | 'WaiversView'
  | 'HelpView'
  | 'AboutView'
  | 'DebugView'
>;

/**
 * What callers receive: the condition is left out, and `component` holds what appScreenName
 * returns for the entry's screen.
 */
export interface SideMenuItem {
  /** Registered screen name. */
  component: ScreenName<SideMenuScreen>;
  testID: string;
  title: string;
}

interface SideMenuEntry {
  title: string;
  testID: string;
  screen: SideMenuScreen;
  isShown: (features: UIFeatures) => boolean;
}

/**
 * For entries that depend on no flag.
 */
const always = () => true;

/**
 * The order here is the order on screen, because filtering and mapping both preserve it.
 */
const ENTRIES: readonly SideMenuEntry[] = [
  {
    title: 'Select Location',
    testID: 'select-location-menu-entry',
    screen: 'SelectLocationView',
    isShown: (f) => f.SITE_PICKER,
  },
  {
    title: 'Household Management',
    testID: 'household-management-menu-entry',
    screen: 'HouseholdManagementView',
    isShown: (f) => f.HOUSEHOLD_MANAGEMENT,
  },
  {
    title: 'Guest Passes',
    testID: 'guest-passes-menu-entry',
    screen: 'GuestPassesView',
    isShown: (f) => f.RESERVATIONS_GUEST_PASSES,
  },
  {
    title: 'Visitors',
    testID: 'guest-management-menu-entry',
    screen: 'GuestManagementView',
    isShown: (f) => f.GUEST_MANAGEMENT,
  },
  {
    title: 'Commons Info',
    testID: 'commons-info-menu-entry',
    screen: 'CommonsInfoView',
    isShown: (f) => f.COMMONS_INFO,
  },
  {
    title: 'Building Info',
    testID: 'building-info-menu-entry',
    screen: 'BuildingInfoView',
    isShown: (f) => f.BUILDING_INFO,
  },
  { title: 'Payments', testID: 'payments-menu-entry', screen: 'PaymentsView', isShown: (f) => f.PAYMENTS },
  {
    title: 'Notification Settings',
    testID: 'notification-preferences-entry',
    screen: 'NotificationPreferencesView',
    // One screen serves both flags, so either is enough: with PM off and WO on the entry still
    // shows.
    isShown: (f) => f.NOTIFICATION_SETTINGS_PM || f.NOTIFICATION_SETTINGS_WO,
  },
  {
    title: 'Reservations History',
    testID: 'reservation-history-menu-entry',
    screen: 'ReservationsHistoryView',
    isShown: always,
  },
  { title: 'Waivers and Forms', testID: 'waivers-menu-entry', screen: 'WaiversView', isShown: (f) => f.WAIVERS },
  { title: 'Need Help?', testID: 'help-menu-entry', screen: 'HelpView', isShown: (f) => f.NEED_HELP },
  { title: 'About', testID: 'about-menu-entry', screen: 'AboutView', isShown: always },
  { title: 'Debug Mode', testID: 'debug-view-menu-entry', screen: 'DebugView', isShown: (f) => f.DEBUG_MODE },
];

/**
 * Takes the flags as an argument, so it can run outside React. With every flag false, two items
 * remain: Reservations History and About.
 */
export function buildSideMenuItems(features: UIFeatures): SideMenuItem[] {
  return ENTRIES.filter((entry) => entry.isShown(features)).map(({ title, testID, screen }) => ({
    component: appScreenName(screen),
    testID,
    title,
  }));
}

/** The side menu's entries, in their fixed order. */
export function useSideMenuItems(): SideMenuItem[] {
  const features = useUIFeatures();
  // The memo compares by identity, so a new flags object with equal values still builds a new
  // list.
  return useMemo(() => buildSideMenuItems(features), [features]);
}
