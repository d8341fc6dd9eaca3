/*
 * Checks the material form against a fake GraphQL server: how typed quantities are judged, which
 * price and markup are sent, and when a chosen material is dropped. The server's answers are
 * fixed, so the cases look at the inputs sent rather than at stored results. A material is reached
 * by choosing its category first, unless an entry is being edited and brings both along.
 */
import { cleanup, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { getVisibleToast } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

const PLUMBING = { id: 'cat-plumb', name: 'Plumbing' };
/**
 * Uses the tenant's markup of 0.15, since applyTenantMarkup is set and its own rate is 0.
 */
const TRAP = {
  id: 'mat-trap',
  name: 'P-Trap Kit',
  cost: 19.99,
  isBillable: true,
  applyTax: true,
  applyTenantMarkup: true,
  markupRate: 0,
  category: PLUMBING,
};
/**
 * Has a markup of its own, 0.2, so switching to it changes both price and markup.
 */
const VALVE = {
  ...TRAP,
  id: 'mat-valve',
  name: 'Shut-Off Valve',
  cost: 12.5,
  applyTenantMarkup: false,
  markupRate: 0.2,
};
const WORK_ORDER = { id: 'wo-1', tenant: { workOrderMaterialMarkup: 0.15 } };
// Stored when the trap still cost 18.00, with a markup since changed on the dashboard.
const STORED = {
  id: 'item-1',
  material: TRAP,
  quantity: 2,
  cost: 18,
  isBillable: false,
  taxRate: 0.0625,
  markupRate: 0.05,
  tenantMarkup: 0.05,
  total: 38.7,
};

function server() {
  return answerGraphQL({
    GetWorkOrderMaterialCategoryOptions: () => ({ site: { workOrderMaterialCategories: { items: [PLUMBING] } } }),
    GetWorkOrderMaterialsPage: () => ({ site: { workOrderMaterials: { items: [TRAP, VALVE], page: { total: 2 } } } }),
    GetWorkOrderMaterialItemsPage: () => ({ site: { workOrder: { id: 'wo-1', materialItems: { items: [] } } } }),
    CreateWorkOrderMaterialItem: () => ({ createWorkOrderMaterialItem: { id: 'new' } }),
    UpdateWorkOrderMaterialItem: () => ({ updateWorkOrderMaterialItem: { id: 'item-1' } }),
  });
}

/**
 * The props come last, so a case can add workOrderMaterialItem and open the form for editing.
 */
async function openForm(props: Record<string, unknown> = {}) {
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'WorkOrderMaterialItemForm', {
    workOrder: WORK_ORDER,
    workOrderTaxRate: 0.0625,
    ...props,
  });
  await settle();
}

/**
 * The options may load after the picker opens, hence the settle before tapping one.
 */
async function choose(inputId: string, option: string) {
  await tap(inputId);
  await settle();
  await tap(`app-select-option-cell-${option}`);
  await settle();
}

const total = () => screen.getByTestId('total-list-view-field-item').textContent;
/**
 * Takes the latest request of that name, which matters where one case saves twice. Gives undefined
 * if none was sent.
 */
const sentInput = (gql: ReturnType<typeof server>, operation: string) =>
  (gql.sent(operation).at(-1)?.variables as { input: Record<string, unknown> } | undefined)?.input;

describe('the material form', () => {
  // A quantity must be a plain decimal above zero. A bare or trailing point is told apart: "." is
  // invalid but "1." is 1 and ".5" is 0.5, while a comma is not taken as a decimal point.
  it.each([
    // typed, error shown, quantity sent, total shown before saving
    ['', 'Required Field', null, 'Total--'],
    ['.', 'Invalid quantity', null, 'Total--'],
    ['0', 'Invalid quantity', null, 'Total--'],
    ['1,5', 'Invalid quantity', null, 'Total--'],
    ['-1', 'Invalid quantity', null, 'Total--'],
    ['3', null, 3, 'Total$72.71'],
    ['1.', null, 1, 'Total$24.24'],
    ['.5', null, 0.5, 'Total$12.12'],
  ])('a quantity of %j: error %s, sends %s', async (typed, error, sent, shown) => {
    const gql = server();
    await openForm();
    await choose('material-category-input', 'Plumbing');
    await choose('material-input', 'P-Trap Kit');
    await type('quantity-input', typed);
    // For 3 kits: 3 × 19.99 = 59.97, times 1 + 0.0625 + 0.15 gives 72.71. An unusable quantity
    // shows "--" rather than a zero total.
    expect(total()).toBe(shown);
    await tap('save-btn');
    await settle();
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
      // An invalid quantity must stop the save before any request leaves.
      expect(gql.sent('CreateWorkOrderMaterialItem')).toHaveLength(0);
      return;
    }
    expect(sentInput(gql, 'CreateWorkOrderMaterialItem')).toEqual({
      cost: 19.99,
      isBillable: true,
      materialId: 'mat-trap',
      quantity: sent,
      taxRate: 0.0625,
      markupRate: 0.15,
      tenantMaterialMarkup: 0.15,
    });
    expect(getVisibleToast()).toBe('Material Item Created!');
  });

  it('keeps an edited entry’s stored price and markup until another material is chosen', async () => {
    const gql = server();
    await openForm({ workOrderMaterialItem: STORED });
    expect((screen.getByTestId('price-input') as HTMLInputElement).value).toBe('18.00');
    // Worked out from the stored price and markup: 2 × 18 = 36, times 1 + 0.0625 + 0.05 gives
    // 40.05. The entry's own total of 38.7 is not what is shown.
    expect(total()).toBe('Total$40.05');
    await tap('save-btn');
    await settle();
    expect(sentInput(gql, 'UpdateWorkOrderMaterialItem')).toMatchObject({
      cost: 18,
      isBillable: false,
      quantity: 2,
      markupRate: 0.05,
    });

    // Removes the first form, so the test ids below match one screen.
    cleanup();
    await openForm({ workOrderMaterialItem: STORED });
    await choose('material-input', 'Shut-Off Valve');
    expect((screen.getByTestId('price-input') as HTMLInputElement).value).toBe('12.50');
    await tap('save-btn');
    await settle();
    // The new material replaces price, markup and Billable together, although the stored entry was
    // not billable.
    expect(sentInput(gql, 'UpdateWorkOrderMaterialItem')).toMatchObject({
      cost: 12.5,
      isBillable: true,
      markupRate: 0.2,
    });
  });

  it('clears the material when the category changes', async () => {
    server();
    await openForm({ workOrderMaterialItem: STORED });
    // The stored kit is already in Plumbing, so even choosing the same category again clears the
    // material, and its price with it.
    await choose('material-category-input', 'Plumbing');
    expect(screen.getByTestId('material-input').textContent).toContain('Select');
    expect((screen.getByTestId('price-input') as HTMLInputElement).value).toBe('');
  });
});
