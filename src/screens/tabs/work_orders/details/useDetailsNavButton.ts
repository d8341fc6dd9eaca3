/*
 * Works out the button at the top right of the details screen and what pressing it does. The
 * signed-in person's features and id, compared with the order, give a button kind or null, and the
 * memoised button is built from that kind. One kind pushes the menu of all actions, the other
 * opens the edit flow.
 */
import { useMemo } from 'react';
import type { NavBarRightButton } from '@/core/navigation/navButtons';
import { appScreenName } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getLoggedInUser, useAppSelector, useSelectedSite } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { useLatestCallback } from '@/platform/hooks';
import type { DetailsWorkOrder } from './detailsTypes';
import { openEditFlow } from './openWorkOrderScreens';

/**
 * The test id doubles as the button id, and the handler is given both to the nav button and to the
 * app button inside it.
 */
function appButton(testID: string, label: string, onPress: () => void, extra: object = {}): NavBarRightButton {
  return {
    id: testID,
    testID,
    onPress,
    useAppButton: { label, onPress, size: 'small', testID, type: 'secondary', ...extra },
  };
}

/**
 * The top-bar button, once the order is in: every action for the building team, or the request's own
 * edit for the person it was created for.
 */
export function useDetailsNavButton(componentId: string, workOrder: DetailsWorkOrder | null | undefined) {
  const { WORK_ORDERS_ADMIN_TAB: isAdmin } = useUIFeatures();
  const personId = useAppSelector(getLoggedInUser).id;
  const workOrderTaxRate = useSelectedSite()?.workOrderTaxRate ?? 0;
  const openAllActions = useLatestCallback(() => {
    if (!workOrder) return;
    void showNavPushScreen(
      componentId,
      appScreenName('WorkOrderAllActionsMenu'),
      { workOrderId: workOrder.id, workOrderTaxRate },
      { isDismissible: true, title: `#${workOrder.altId ?? ''}` },
    );
  });
  const openEdit = useLatestCallback(() => {
    if (workOrder) openEditFlow(workOrder);
  });
  // The admin check comes first, so an admin who is also the requester gets all actions. Requiring
  // a createdFor id keeps two missing ids from matching as equal.
  const kind = !workOrder
    ? null
    : isAdmin
      ? 'all-actions'
      : workOrder.createdFor?.id && workOrder.createdFor.id === personId
        ? 'edit'
        : null;
  // Depends on the kind rather than the order, so a refetch that leaves the kind and handlers
  // unchanged keeps the same button object.
  return useMemo(() => {
    if (kind === 'all-actions') {
      return appButton('wo-all-actions-btn', 'All Actions', openAllActions, { rightIconName: 'chevron-right' });
    }
    if (kind === 'edit') return appButton('edit-wo-request-btn', 'Edit Details', openEdit);
    return undefined;
  }, [kind, openAllActions, openEdit]);
}
