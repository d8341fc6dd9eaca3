/*
 * Says whether the billing of a work order is verified, a state held apart from its approval. The
 * unverified row comes first, unlike in the approval table.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

export enum ORVWorkOrderBillingVerificationStatus {
  NOT_VERIFIED = 'not_verified',
  VERIFIED = 'verified',
}

export const WORK_ORDER_BILLING_VERIFICATION_STATUS_DISPLAY = defineDisplayTable<ORVWorkOrderBillingVerificationStatus>(
  {
    [ORVWorkOrderBillingVerificationStatus.NOT_VERIFIED]: { text: 'Not Verified', color: ORVColors.gray[500] },
    [ORVWorkOrderBillingVerificationStatus.VERIFIED]: { text: 'Verified', color: ORVColors.green[500] },
  },
);
