import {
  useGetRegularUserWorkOrderDetails,
  useGetUserTenantWorkOrderDetails,
  useGetWorkOrderDetails,
} from '@/core/hooks/workOrderQueryHooks';
import type { DetailsWorkOrder } from './detailsTypes';

/** The order by whichever details query the person's role runs: the team's, their tenant's or their own. */
export function useShownWorkOrder(itemId: string) {
  const admin = useGetWorkOrderDetails(itemId);
  const tenant = useGetUserTenantWorkOrderDetails(itemId);
  const own = useGetRegularUserWorkOrderDetails(itemId);
  const workOrder: DetailsWorkOrder | null | undefined = admin.data ?? tenant.data ?? own.data;
  return { workOrder, isLoading: admin.isLoading || tenant.isLoading || own.isLoading };
}
