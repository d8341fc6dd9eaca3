import { useMemo } from 'react';
import { useSiteHasMultipleOptions } from '@/core/hooks/workOrders/workOrderQueryHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';

/** What every row of a work-order list draws the same way: read once by the list, handed to each row. */
export interface WorkOrderRowDisplay {
  /** The building team's view: the tenant's name, and "Accept" on new orders. */
  isAdmin: boolean;
  hideLocation: boolean;
  siteHasMultipleBuildings: boolean;
}

export function useWorkOrderRowDisplay(): WorkOrderRowDisplay {
  const { WORK_ORDERS_ADMIN_TAB: isAdmin, WORK_ORDERS_HIDE_LOCATION: hideLocation } = useUIFeatures();
  const { siteHasMultipleBuildings } = useSiteHasMultipleOptions();
  return useMemo(
    () => ({ isAdmin: !!isAdmin, hideLocation: !!hideLocation, siteHasMultipleBuildings }),
    [isAdmin, hideLocation, siteHasMultipleBuildings],
  );
}
