import { EmptyState } from '@/screens/common/containers/EmptyState';
import type { DetailsWorkOrder } from './detailsTypes';

/** Where the order's labor and material entries go; they are listed by a later build. */
export function LaborAndMaterialsSlot(_props: { workOrder: DetailsWorkOrder; workOrderTaxRate: number }) {
  return <EmptyState icon="progress-wrench" title="Not available yet" />;
}
