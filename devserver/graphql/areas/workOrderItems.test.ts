import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';
const ORDER = 'wo00000006';

const { as } = standIn;

type LaborPage = { site: { workOrder: { laborRateItems: { items: { id: string; total: number }[] } } } };
type MaterialPage = {
  site: { workOrder: { materialItems: { items: { id: string; cost: number; total: number }[] } } };
};

/**
 * A valid labor input. The refusal cases below each spoil one aspect of the request, so the error
 * can be traced to that.
 */
const LABOR = {
  hours: 1.5,
  isBillable: true,
  performedAt: '2027-01-01',
  laborRateId: 'wlrTech001',
  performedById: 'pAdmin0001',
  taxRate: 0.0875,
  markupRate: 0.1,
  tenantLaborMarkup: 0.1,
};

describe('labor and material entries', () => {
  it('stores the total of the app’s formula, rounded once to cents, and lists the new entry first', async () => {
    const send = await as('admin@orvane.test');
    await send(docs.CreateWorkOrderLaborRateItemDocument, { workOrderId: ORDER, input: LABOR });
    const labor = await send<LaborPage>(docs.GetWorkOrderLaborRateItemsPageDocument, {
      siteId: SITE,
      id: ORDER,
      sortBy: { field: 'createdAt', desc: true },
    });
    // Sorted newest first, the entry just added (71.25) comes before the one already on the order
    // (93).
    expect(labor.site.workOrder.laborRateItems.items.map((item) => item.total)).toEqual([71.25, 93]);

    // 3 × 19.99 = 59.97, and tax and markup both apply to that base: 59.97 × 1.2125 = 72.713625,
    // stored as 72.71. Rounding the tax (3.75) and markup (9.00) separately would give 72.72, so
    // these numbers show that rounding happens once.
    const material = { materialId: 'wmaTrap001', quantity: 3, cost: 19.99, taxRate: 0.0625, markupRate: 0.15 };
    await send(docs.CreateWorkOrderMaterialItemDocument, { workOrderId: ORDER, input: material });
    const materials = await send<MaterialPage>(docs.GetWorkOrderMaterialItemsPageDocument, {
      siteId: SITE,
      workOrderId: ORDER,
    });
    expect(materials.site.workOrder.materialItems.items.map((item) => item.total)).toEqual([72.71, 72.71]);
  });

  it('keeps an entry’s stored price unless its material changes', async () => {
    // Raising the catalogue price to 25 makes the three candidates distinct: 19.99 stored on the
    // entry, 25 in the catalogue and 1 in the input.
    standIn.server.state.workOrderItems.materials.find((m) => m.id === 'wmaTrap001')!.cost = 25;
    const send = await as('admin@orvane.test');
    const update = (materialId: string) =>
      send(docs.UpdateWorkOrderMaterialItemDocument, {
        workOrderId: ORDER,
        materialItemId: 'wmiSeed001',
        input: { materialId, quantity: 1, cost: 1, taxRate: 0, markupRate: 0 },
      });
    const stored = () => standIn.server.state.workOrderItems.materialItems.find((item) => item.id === 'wmiSeed001')!;
    // With quantity 1 and no tax or markup the total equals the cost. The same material keeps
    // 19.99; switching to the valve takes that material's catalogue price, 12.5.
    await update('wmaTrap001');
    expect([stored().cost, stored().total]).toEqual([19.99, 19.99]);
    await update('wmaValve01');
    expect([stored().cost, stored().total]).toEqual([12.5, 12.5]);
  });

  // The markup case sets both markup fields because the tenant one takes precedence; changing
  // markupRate alone would leave the valid 0.1 in effect.
  it.each([
    ['a requester', 'requester@orvane.test', { workOrderId: ORDER, input: LABOR }],
    ['zero hours', 'admin@orvane.test', { workOrderId: ORDER, input: { ...LABOR, hours: 0 } }],
    ['an unknown rate', 'admin@orvane.test', { workOrderId: ORDER, input: { ...LABOR, laborRateId: 'nope' } }],
    [
      'a requester as performer',
      'admin@orvane.test',
      { workOrderId: ORDER, input: { ...LABOR, performedById: 'pRequest01' } },
    ],
    [
      'a markup above 100 %',
      'admin@orvane.test',
      { workOrderId: ORDER, input: { ...LABOR, markupRate: 2, tenantLaborMarkup: 2 } },
    ],
    ['an unknown order', 'admin@orvane.test', { workOrderId: 'nope', input: LABOR }],
  ])('refuses %s with an error and stores nothing', async (_name, email, variables) => {
    const send = await as(email);
    await expect(send(docs.CreateWorkOrderLaborRateItemDocument, variables)).rejects.toThrow();
    // One entry is there from the start. The count relies on a fresh state per test, since the
    // first test adds another.
    expect(standIn.server.state.workOrderItems.laborItems).toHaveLength(1);
  });

  // Requesters must get an error here, not an empty page.
  it('lets no requester read rates or entries', async () => {
    const send = await as('requester@orvane.test');
    await expect(send(docs.GetWorkOrderLaborRatesPageDocument, { siteId: SITE })).rejects.toThrow();
    await expect(
      send(docs.GetWorkOrderMaterialItemsPageDocument, { siteId: SITE, workOrderId: ORDER }),
    ).rejects.toThrow();
  });
});
