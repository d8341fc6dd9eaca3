import type { PassProps } from '@/platform/navigation';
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
  /** The root screen of the tab's stack. */
  stackId: string;
  screen: string;
  props(itemId: unknown): PassProps;
}

/** Tried in this order: the first payload field present wins. */
export const PUSH_ROUTES: readonly PushRoute[] = [
  {
    field: 'workOrderId',
    tabId: WORK_ORDERS_TAB_ID,
    stackId: TAB_ROOT_COMPONENT_IDS[WORK_ORDERS_TAB_ID],
    screen: appScreenName('WorkOrderDetailsView'),
    props: (itemId) => ({ itemId }),
  },
  {
    field: 'pmTaskId',
    tabId: PM_TAB_ID,
    stackId: TAB_ROOT_COMPONENT_IDS[PM_TAB_ID],
    screen: appScreenName('PMTaskDetailsView'),
    props: (itemId) => ({ itemId }),
  },
  {
    field: 'eventId',
    tabId: HOME_TAB_ID,
    stackId: TAB_ROOT_COMPONENT_IDS[HOME_TAB_ID],
    screen: appScreenName('EventDetailView'),
    props: (eventId) => ({ eventId }),
  },
  {
    field: 'highlightId',
    tabId: HOME_TAB_ID,
    stackId: TAB_ROOT_COMPONENT_IDS[HOME_TAB_ID],
    screen: appScreenName('HighlightDetailsView'),
    props: (highlightId) => ({ highlightId }),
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
  void showNavPushScreen(route.stackId, route.screen, route.props(data[route.field]));
}
