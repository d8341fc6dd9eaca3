import type {
  GQLWorkOrderLaborRateBaseFragment,
  GQLWorkOrderLaborRateItemFragment,
  GQLWorkOrderMaterialItemFragment,
  GQLWorkOrderMaterialRateFragment,
} from '@/api/graphqlOperations';
import { toDayjs } from '@/core/utils';

export type LaborRate = GQLWorkOrderLaborRateBaseFragment;
export type LaborRateItem = GQLWorkOrderLaborRateItemFragment;
export type Material = GQLWorkOrderMaterialRateFragment;
export type MaterialItem = GQLWorkOrderMaterialItemFragment;
export interface MaterialCategory {
  id: string;
  name?: string | null;
}

/** What the entry forms read of the order they log work on. */
export interface ItemFormWorkOrder {
  id: string;
  totalLaborHoursLogged?: number | null;
  tenant?: { workOrderLaborMarkup?: number | null; workOrderMaterialMarkup?: number | null } | null;
}

const UTC_MIDNIGHT = /^(\d{4}-\d{2}-\d{2})T00:00:00(\.000)?Z$/;

/** A day of work as "YYYY-MM-DD" in local time; a day stored as UTC midnight stays the day it names. */
export function dayOfWork(value: Date | string | null | undefined): string {
  if (!value) return '';
  const stored = typeof value === 'string' ? UTC_MIDNIGHT.exec(value) : null;
  return stored ? stored[1]! : toDayjs(value).format('YYYY-MM-DD');
}
