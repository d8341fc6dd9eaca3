import { useMemo } from 'react';

export interface WorkOrderItemMarkupArgs {
  /** Whether the entry's labor rate or material applies the tenant's markup. */
  applyTenantMarkup?: boolean | null;
  /** Whether the labor rate or material was changed in this form; always so for a new entry. */
  hasParentChanged: boolean;
  itemMarkup?: { tenantMarkup?: number | null; markupRate?: number | null } | null;
  parentMarkup?: number | null;
  tenantMarkup?: number | null;
}

/** The markup fraction an entry shows and stores: an unchanged parent keeps the entry's stored markup. */
export function workOrderItemMarkupToSave({
  applyTenantMarkup,
  hasParentChanged,
  itemMarkup,
  parentMarkup,
  tenantMarkup,
}: WorkOrderItemMarkupArgs): number {
  if (hasParentChanged) return (applyTenantMarkup ? tenantMarkup : parentMarkup) ?? 0;
  return itemMarkup?.tenantMarkup ?? itemMarkup?.markupRate ?? 0;
}

export function useWorkOrderItemMarkupToSave({
  applyTenantMarkup,
  hasParentChanged,
  itemMarkup,
  parentMarkup,
  tenantMarkup,
}: WorkOrderItemMarkupArgs): number {
  const stored = itemMarkup?.tenantMarkup;
  const own = itemMarkup?.markupRate;
  return useMemo(
    () =>
      workOrderItemMarkupToSave({
        applyTenantMarkup,
        hasParentChanged,
        itemMarkup: { tenantMarkup: stored, markupRate: own },
        parentMarkup,
        tenantMarkup,
      }),
    [applyTenantMarkup, hasParentChanged, stored, own, parentMarkup, tenantMarkup],
  );
}
