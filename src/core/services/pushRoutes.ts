import { selectBottomTab } from '../navigation/mainRootControls';
import {
  appScreenName,
  HOME_TAB_ID,
  INBOX_TAB_ID,
  PM_TAB_ID,
  WORK_ORDERS_TAB_ID,
  type TabId,
} from '../navigation/navTypes';
import { showNavPushScreen } from '../navigation/presenters';
import { TAB_ROOT_COMPONENT_IDS } from '../navigation/roots';

export interface PushRoute {
  /** The payload field naming the item. */
  field: string;
  tabId: TabId;
  /** Pushes the item's screen onto the root of the tab's stack. */
  open(itemId: string): Promise<string | undefined>;
}

const onTab = (tabId: TabId) => TAB_ROOT_COMPONENT_IDS[tabId];

/** Tried in this order: the first payload field present wins. */
export const PUSH_ROUTES: readonly PushRoute[] = [
  {
    field: 'workOrderId',
    tabId: WORK_ORDERS_TAB_ID,
    open: (itemId) => showNavPushScreen(onTab(WORK_ORDERS_TAB_ID), appScreenName('WorkOrderDetailsView'), { itemId }),
  },
  {
    field: 'pmTaskId',
    tabId: PM_TAB_ID,
    open: (itemId) => showNavPushScreen(onTab(PM_TAB_ID), appScreenName('PMTaskDetailsView'), { itemId }),
  },
  {
    field: 'eventId',
    tabId: HOME_TAB_ID,
    open: (eventId) => showNavPushScreen(onTab(HOME_TAB_ID), appScreenName('EventDetailView'), { eventId }),
  },
  {
    field: 'highlightId',
    tabId: HOME_TAB_ID,
    open: (highlightId) =>
      showNavPushScreen(onTab(HOME_TAB_ID), appScreenName('HighlightDetailsView'), { highlightId }),
  },
];

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The route of a tapped notification; none means the inbox. */
export function findPushRoute(data: Record<string, unknown>): PushRoute | undefined {
  return PUSH_ROUTES.find((route) => isPresent(data[route.field]));
}

/** Opens what a tapped notification names on its tab, or the inbox when it names nothing. */
export function routeNotification(data: Record<string, unknown>): void {
  const route = findPushRoute(data);
  if (!route) {
    selectBottomTab(INBOX_TAB_ID);
    return;
  }
  selectBottomTab(route.tabId);
  // Payload values arrive as whatever the sender wrote; the screens take ids as text.
  void route.open(String(data[route.field]));
}
