/*
 * Builds the layouts the app sets as its navigation roots: one-screen stacks for signing in,
 * onboarding and choosing a location, and a side menu over a tab bar for the main root. For the
 * latter, the permissions and configurations are turned into an ordered list of tab ids, and each
 * id is looked up in `TABS` and wrapped in a stack of its own. Nothing is remembered between
 * calls, so a tab bar reflects the maps it was built from until a root is built again.
 */
import type { ImageSourcePropType } from 'react-native';
import type { Layout, StackLayout } from '@/platform/navigation';
import { ORVPermission, ORVUIConfiguration } from '@/domain';
import type { PermissionMap, UIConfigurationMap } from '../selectors';
import { navIcons } from './navIcons';
import {
  ACCESS_TAB_ID,
  appScreenName,
  HOME_TAB_ID,
  INBOX_TAB_ID,
  PM_TAB_ID,
  RESERVATIONS_TAB_ID,
  SIDE_MENU_ID,
  TAB_BAR_ID,
  WORK_ORDERS_TAB_ID,
  type TabId,
} from './navTypes';
import type { AppScreenName } from './registry/screenNames';

function singleScreenRoot(screen: AppScreenName): Layout {
  return { stack: { children: [{ component: { name: appScreenName(screen) } }] } };
}

export const getLoginRoot = (): Layout => singleScreenRoot('LoginView');
export const getOnboardingRoot = (): Layout => singleScreenRoot('CollectNameView');
export const getSelectLocationRoot = (): Layout => singleScreenRoot('SelectLocationView');

interface MainTab {
  id: TabId;
  screen: AppScreenName;
  /**
   * The id of the first screen inside the tab's stack, distinct from `id`, which names the stack
   * itself.
   */
  componentId: string;
  text: string;
  testID: string;
  icon: ImageSourcePropType;
}

/**
 * The record type demands an entry for every `TabId`, but the order here doesn't set the order on
 * the bar.
 */
const TABS: Record<TabId, MainTab> = {
  [HOME_TAB_ID]: {
    id: HOME_TAB_ID,
    screen: 'HomeView',
    componentId: 'homeView',
    text: 'home',
    testID: 'home-tab-btn',
    icon: navIcons['home-outline'],
  },
  [WORK_ORDERS_TAB_ID]: {
    id: WORK_ORDERS_TAB_ID,
    screen: 'WorkOrdersView',
    componentId: 'workOrdersView',
    text: 'requests',
    testID: 'work-orders-tab-btn',
    icon: navIcons.request_tab,
  },
  [PM_TAB_ID]: {
    id: PM_TAB_ID,
    screen: 'PMTasksView',
    componentId: 'pmView',
    text: 'prev. maint.',
    testID: 'pm-tab-btn',
    icon: navIcons['pm-outline'],
  },
  [ACCESS_TAB_ID]: {
    id: ACCESS_TAB_ID,
    screen: 'AccessView',
    componentId: 'accessView',
    text: 'access',
    testID: 'access-tab-btn',
    icon: navIcons['lock-open-outline'],
  },
  [RESERVATIONS_TAB_ID]: {
    id: RESERVATIONS_TAB_ID,
    screen: 'ReservationsView',
    componentId: 'reservationsView',
    text: 'reservations',
    testID: 'reservations-tab-btn',
    icon: navIcons['camera-timer'],
  },
  [INBOX_TAB_ID]: {
    id: INBOX_TAB_ID,
    screen: 'InboxView',
    componentId: 'inboxView',
    text: 'inbox',
    testID: 'inbox-tab-btn',
    icon: navIcons['email-outline'],
  },
};

/** The root screen id of each tab's stack, which pushes onto that tab aim at. */
export const TAB_ROOT_COMPONENT_IDS: Readonly<Record<TabId, string>> = Object.fromEntries(
  Object.values(TABS).map((tab) => [tab.id, tab.componentId]),
) as Record<TabId, string>;

/** The tabs a user sees at the selected site, in their order. */
export function getMainTabIds(permissions: PermissionMap, uiConfigurations: UIConfigurationMap): TabId[] {
  // The configuration alone isn't enough: one of the two write permissions is needed, and
  // READ_SITE_WORK_ORDERS doesn't count.
  const workOrders =
    !!uiConfigurations[ORVUIConfiguration.WORK_ORDERS] &&
    !!(permissions[ORVPermission.WRITE_MY_WORK_ORDERS] || permissions[ORVPermission.WRITE_SITE_WORK_ORDERS]);
  const pm = !!uiConfigurations[ORVUIConfiguration.PREV_MAINTENANCE] && !!permissions[ORVPermission.READ_SITE_PM_TASKS];
  // Access gives way to PM, so the two never appear together: with PREV_MAINTENANCE and
  // ACCESS_CONTROL_OPENPATH on, a holder of READ_SITE_PM_TASKS gets the PM tab and anyone else the
  // access tab. The bar thus holds three to five tabs.
  const access =
    !pm &&
    !!(
      uiConfigurations[ORVUIConfiguration.ACCESS_CONTROL_KASTLE] ||
      uiConfigurations[ORVUIConfiguration.ACCESS_CONTROL_OPENPATH] ||
      uiConfigurations[ORVUIConfiguration.ACCESS_CONTROL_DATAWATCH_HID]
    );
  // The order of the pushes is the order of the tabs.
  const tabs: TabId[] = [HOME_TAB_ID];
  if (workOrders) tabs.push(WORK_ORDERS_TAB_ID);
  if (pm) tabs.push(PM_TAB_ID);
  if (access) tabs.push(ACCESS_TAB_ID);
  tabs.push(RESERVATIONS_TAB_ID, INBOX_TAB_ID);
  return tabs;
}

/**
 * The tab's label and icon are set on the stack, not on its screen, so they belong to the tab as a
 * whole.
 */
function tabStack({ id, screen, componentId, text, testID, icon }: MainTab): { stack: StackLayout } {
  return {
    stack: {
      id,
      children: [{ component: { id: componentId, name: appScreenName(screen) } }],
      options: { bottomTab: { text, testID, icon } },
    },
  };
}

/** The side menu over the tab bar, with the tabs the permissions and UI configurations allow. */
export function getMainRoot(permissions: PermissionMap, uiConfigurations: UIConfigurationMap): Layout {
  // No selected tab is given, so `rootLoadPlan` falls back to index 0: the home screen's code is
  // fetched before the first draw, and that of the side menu and the other tabs later.
  return {
    sideMenu: {
      left: { component: { id: SIDE_MENU_ID, name: appScreenName('SideMenu') } },
      center: {
        bottomTabs: {
          id: TAB_BAR_ID,
          children: getMainTabIds(permissions, uiConfigurations).map((id) => tabStack(TABS[id])),
        },
      },
    },
  };
}
