/*
 * Renders one saved material entry as a two-line row, leaving missing names and quantity blank.
 */
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';
import type { MaterialItem } from './itemFormTypes';
import { ItemRow } from './ItemRow';

export function WorkOrderMaterialListItem({ item }: { item: MaterialItem }) {
  // Carries its own leading separator, so a non-billable entry leaves no stray slash.
  const billable = item.isBillable ? ' / Billable' : '';
  return (
    <ItemRow
      icon="lightbulb"
      lines={[
        `Material - ${item.material?.name ?? ''}`,
        `${item.material?.category?.name ?? ''} / Qnty ${item.quantity ?? ''}${billable} / ${formatCurrency(item.total)} Total`,
      ]}
      testID={`wo-material-item-${item.id}`}
    />
  );
}
