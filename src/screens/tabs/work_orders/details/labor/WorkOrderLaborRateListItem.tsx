/*
 * Turns a labor entry into a three-line row of hours, person with day, and rate with total; a
 * missing person or rate name becomes empty text.
 */
import { formatDecimalHours, formatRelativeDay } from '@/domain';
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';
import { dayOfWork, type ItemFormWorkOrder, type LaborRateItem } from './itemFormTypes';
import { ItemRow } from './ItemRow';

export function WorkOrderLaborRateListItem({ item }: { item: LaborRateItem; workOrder?: ItemFormWorkOrder }) {
  const person = item.performedBy;
  // Entries that are not billable get no marker, just rate name and total.
  const billable = item.isBillable ? '/ Billable' : '';
  return (
    <ItemRow
      icon="wrench"
      lines={[
        `Labor - ${formatDecimalHours(item.hours)}`,
        `${person?.firstName ?? ''} ${person?.lastName ?? ''} - ${formatRelativeDay(dayOfWork(item.performedAt))}`,
        `${item.laborRate?.name ?? ''} ${billable} / ${formatCurrency(item.total)} Total`,
      ]}
      testID={`wo-labor-rate-item-${item.id}`}
    />
  );
}
