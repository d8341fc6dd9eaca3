/*
 * Flattens an equipment record into display-ready strings for the summary section. The rows keep a
 * fixed order and are present even when empty, with '--' standing for a missing value.
 */
import { formatCurrency, formatRelativeDate } from '@/domain';
import type { PMTaskEquipment } from '../pmTaskTypes';
import { equipmentLocation } from '../pmTaskSummary';

export interface SummaryRow {
  label: string;
  value: string;
}

/**
 * Using || rather than ?? makes an empty string read '--' as well.
 */
const orNone = (value: string | null | undefined) => value || '--';

/** The equipment's own record as label and value rows. */
export function transformPMEquipmentDetails(equipment: PMTaskEquipment, hasMultipleBuildings: boolean): SummaryRow[] {
  // A replacement cost of 0 is treated as not recorded and shows '--', whereas 84500 shows
  // '$84,500.00'.
  return [
    { label: 'Location:', value: equipmentLocation(equipment, hasMultipleBuildings) },
    { label: 'Equipment Category', value: orNone(equipment.category?.name) },
    { label: 'Make', value: orNone(equipment.make) },
    { label: 'Model', value: orNone(equipment.model) },
    { label: 'Serial #', value: orNone(equipment.serialNumber) },
    { label: 'Install Date', value: orNone(formatRelativeDate(equipment.installDate)) },
    { label: 'Warranty Expiration', value: orNone(formatRelativeDate(equipment.warrantyExpiration)) },
    {
      label: 'Replacement Costs',
      value: equipment.replacementCost ? orNone(formatCurrency(equipment.replacementCost)) : '--',
    },
  ];
}
