/*
 * Says whether the billing of a work order is approved, with green for approved and grey for not
 * approved.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWorkOrderBillingStatus {
  APPROVED = 'approved',
  NOT_APPROVED = 'not_approved',
}

export const WORK_ORDER_BILLING_STATUS_DISPLAY = defineDisplayTable<ORVWorkOrderBillingStatus>({
  [ORVWorkOrderBillingStatus.APPROVED]: { text: 'Approved', color: ORVColors.green[500] },
  [ORVWorkOrderBillingStatus.NOT_APPROVED]: { text: 'Not Approved', color: ORVColors.gray[500] },
});
