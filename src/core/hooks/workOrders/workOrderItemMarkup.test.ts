/*
 * Checks, row by row, which markup an entry stores. A changed parent takes the tenant's or its own
 * current markup and ignores the stored one; an unchanged parent keeps the stored tenant markup,
 * then the stored rate, then 0.
 */
import { describe, expect, it } from 'vitest';
import { workOrderItemMarkupToSave } from './workOrderItemMarkup';

describe('the markup an entry stores', () => {
  // Both values are set and differ, so a result of 0.05 shows that the tenant markup wins over the
  // rate.
  const stored = { tenantMarkup: 0.05, markupRate: 0.3 };
  it.each([
    // parent changed, parent applies tenant markup, parent's own markup, tenant's, entry's stored, result
    ['a new parent with tenant markup', true, true, 0.2, 0.1, null, 0.1],
    ['a new parent with its own markup', true, false, 0.2, 0.1, null, 0.2],
    ['a new parent without any markup', true, false, null, 0.1, null, 0],
    ['tenant markup the tenant lacks', true, true, 0.2, null, null, 0],
    ['another parent than the stored one', true, false, 0.2, 0.1, stored, 0.2],
    ['an unchanged parent keeps the tenant markup stored', false, true, 0.2, 0.1, stored, 0.05],
    ['an unchanged parent falls back to the stored rate', false, true, 0.2, 0.1, { markupRate: 0.3 }, 0.3],
    ['an unchanged parent with nothing stored', false, false, 0.2, 0.1, {}, 0],
  ])('%s', (_name, hasParentChanged, applyTenantMarkup, parentMarkup, tenantMarkup, itemMarkup, expected) => {
    // Exact comparison works for these fractions because they are passed through without
    // arithmetic.
    expect(
      workOrderItemMarkupToSave({ hasParentChanged, applyTenantMarkup, parentMarkup, tenantMarkup, itemMarkup }),
    ).toBe(expected);
  });
});
