/*
 * Lists the subscription states beside a display table that has no rows.
 */
import { defineDisplayTable, type PartialDisplayTable } from '../functions/displayTables';

export enum ORVFlexSubscriptionStatus {
  ACTIVE = 'active',
  CANCELLED = 'cancelled',
  DRAFT = 'draft',
  PENDING = 'pending',
}

/**
 * The `never` key type lets the table be built empty, and the partial type tells callers that a
 * lookup by status can give undefined.
 */
export const FLEX_SUBSCRIPTION_STATUS_DISPLAY: PartialDisplayTable<ORVFlexSubscriptionStatus> =
  defineDisplayTable<never>({});
