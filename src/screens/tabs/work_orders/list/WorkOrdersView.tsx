/*
 * Chooses between two views of work orders by one feature flag: administrators get the tabbed
 * lists and a button for a new ticket, while everyone else gets their own orders over a background
 * image. Both share one screen frame with the side menu button, and componentId is handed down so
 * that the inner views navigate from the same screen.
 */
import { useMemo } from 'react';
import { SIDE_MENU_BUTTON, type NavBarRightButton } from '@/core/navigation/navButtons';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { useLatestCallback } from '@/platform/hooks';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { MyWorkOrdersView } from './MyWorkOrdersView';
import { WorkOrdersAdminTabs } from './WorkOrdersAdminTabs';

/** The work-orders tab: the building team's lists, or a requester's own requests. */
export function WorkOrdersView({ componentId }: { componentId: string }) {
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  // Keeps one identity across renders, so the memo below does not build a new button each time the
  // screen draws.
  const openNewRequest = useLatestCallback(
    () => void showNavPushScreen(componentId, appScreenName('NewWorkOrderRequestView')),
  );
  // The handler is given both to the navigation button itself and to the app button drawn in its
  // place.
  const newTicketButton = useMemo<NavBarRightButton>(
    () => ({
      id: 'new-request-btn',
      testID: 'new-request-btn',
      onPress: openNewRequest,
      useAppButton: {
        label: '+ New Ticket',
        onPress: openNewRequest,
        size: 'small',
        testID: 'new-request-btn',
        type: 'primary',
      },
    }),
    [openNewRequest],
  );
  return (
    <AppScreen
      BackgroundComponent={isAdmin ? undefined : <AppBackgroundImage />}
      componentId={componentId}
      leftButton={SIDE_MENU_BUTTON}
      rightButton={isAdmin ? newTicketButton : undefined}
      testID="work-orders-admin-tab"
    >
      {isAdmin ? <WorkOrdersAdminTabs componentId={componentId} /> : <MyWorkOrdersView componentId={componentId} />}
    </AppScreen>
  );
}
