import {
  useGetRegularUserWorkOrderDetails,
  useGetUserTenantWorkOrderDetails,
  useGetWorkOrderDetails,
} from '@/core/hooks/workOrders/workOrderQueryHooks';
import type { DetailsWorkOrder } from './detailsTypes';

/** The order by whichever details query the person's role runs: the team's, their tenant's or their own. */
export function useShownWorkOrder(itemId: string) {
  const admin = useGetWorkOrderDetails(itemId);
  const tenant = useGetUserTenantWorkOrderDetails(itemId);
  const own = useGetRegularUserWorkOrderDetails(itemId);
  const queries = [admin, tenant, own];
  const workOrder: DetailsWorkOrder | null | undefined = admin.data ?? tenant.data ?? own.data;
  const failed = queries.filter((query) => query.isError);
  return {
    workOrder,
    isLoading: queries.some((query) => query.isLoading),
    loadFailed: !workOrder && failed.length > 0,
    /** Asks again what failed: only the role's own query ever runs. */
    retry: () => Promise.all(failed.map((query) => query.refetch())),
  };
}
