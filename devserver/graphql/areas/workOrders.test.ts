import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import * as inline from '../../../src/core/hooks/workOrders/workOrderDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';
/**
 * Matches the four statuses of unfinished work; cancelled, closed and done orders fall outside it.
 */
const OPEN = { field: 'status', operator: 'CONTAINED_IN', value: ['accepted', 'in_progress', 'on_hold', 'submitted'] };

type Rows = { items: { id: string; altId: number; history: { id: string; createdBy: { id: string } | null }[] }[] };
type Page = Rows & { page: { total: number; end: number } };

const { as } = standIn;

/**
 * Sends the site list query for the fixed site and unwraps the page. The variables are spread last
 * and add the page and filter.
 */
const siteOrders = (send: Awaited<ReturnType<typeof as>>, variables: object) =>
  send<{ site: { workOrders: Page } }>(inline.GET_SITE_WORK_ORDERS, { siteId: SITE, ...variables }).then(
    (data) => data.site.workOrders,
  );

describe('work-order lists', () => {
  it('pages the open orders 15 at a time', async () => {
    const send = await as('admin@orvane.test');
    const first = await siteOrders(send, { page: { limit: 15, skip: 0 }, filter: { items: [OPEN] } });
    // At least 16 open orders are needed, or the second page would be empty and prove nothing.
    expect(first.page.total).toBeGreaterThanOrEqual(16);
    expect(first.items).toHaveLength(15);
    const rest = await siteOrders(send, { page: { limit: 15, skip: 15 }, filter: { items: [OPEN] } });
    // Holds while the fixtures have at most 30 open orders: 16 leave 1 for this page, but 31 would
    // fill it with 15 instead of 16.
    expect(rest.items.length).toBe(first.page.total - 15);
  });

  // Either end of the range may be missing. The last row shows that the filter really excludes
  // orders, which the first two alone would not.
  it.each([
    ['start only', { start: '2000-01-01T00:00:00.000Z' }, true],
    ['end only', { end: '2999-01-01T00:00:00.000Z' }, true],
    ['end in the past', { end: '2000-01-01T00:00:00.000Z' }, false],
  ])('a created-at range with %s', async (_name, value, matches) => {
    const send = await as('admin@orvane.test');
    const answer = await siteOrders(send, {
      filter: { items: [{ field: 'createdAt', operator: 'DATE_RANGE', value }] },
    });
    expect(answer.page.total > 0).toBe(matches);
  });

  it.each([
    ['requester@orvane.test', inline.GET_MY_WORK_ORDERS, 'pRequest01'],
    ['tenantadmin@orvane.test', inline.GET_MY_TENANT_WORK_ORDERS, 'tAcme00001'],
  ])('%s sees only their own or their tenant’s orders, without internal notes', async (email, document, owner) => {
    const send = await as(email);
    const data = await send<{ me: { workOrders?: Page; tenant?: { workOrders: Page } } }>(document, {});
    // The two documents nest the list differently, so whichever one came back is used.
    const list = data.me.workOrders ?? data.me.tenant!.workOrders;
    // Without this check an empty list would pass the loop below untested.
    expect(list.items.length).toBeGreaterThan(0);
    for (const row of list.items as unknown as { createdFor: { id: string }; tenant: { id: string } }[]) {
      // The requester row matches on the person the order is for, the tenant admin row on the
      // tenant, so one assertion serves both.
      expect([row.createdFor.id, row.tenant.id]).toContain(owner);
    }
    // The internal notes' ids are read straight from the server's state, since these users'
    // answers must not contain them.
    const all = standIn.server.state.workOrders.orders.flatMap((order) => order.history);
    const internal = all.filter((log) => log.isInternal).map((log) => log.id);
    const shown = list.items.flatMap((row) => row.history.map((log) => log.id));
    expect(shown.filter((id) => internal.includes(id))).toEqual([]);
  });

  // Rows mix callers without the right and ids that do not exist. The pattern below accepts either
  // message, because what matters is that the request fails instead of returning null or an empty
  // list. The row index in the title tells apart rows with the same email.
  it.each([
    ['requester@orvane.test', () => inline.GET_SITE_WORK_ORDERS, { siteId: SITE }],
    ['requester@orvane.test', () => docs.GetWorkOrderDetailsDocument, { siteId: SITE, id: 'wo00000002' }],
    ['requester@orvane.test', () => docs.GetRegularUserWorkOrderDetailsDocument, { id: 'wo00000002' }],
    ['admin@orvane.test', () => docs.GetWorkOrderDetailsDocument, { siteId: SITE, id: 'nope' }],
    ['tenant@orvane.test', () => docs.UpdateWorkOrderDocument, { id: 'wo00000001', input: { description: 'x' } }],
    ['admin@orvane.test', () => docs.UpdateWorkOrderDocument, { id: 'nope', input: { status: 'accepted' } }],
    [
      'requester@orvane.test',
      () => inline.CREATE_WORK_ORDER_INTERNAL_NOTE,
      { workOrderId: 'wo00000001', input: { note: 'x' } },
    ],
  ])('%s is refused with an error, never an empty answer (%#)', async (email, document, variables) => {
    const send = await as(email);
    await expect(send(document(), variables)).rejects.toThrow(/Not Authorized|not found/);
  });
});

describe('work-order changes', () => {
  // Reads the authors of an order's events, oldest first, as addEvent appends to the history.
  const authorsOf = (id: string) =>
    standIn.server.state.workOrders.orders.find((order) => order.id === id)!.history.map((log) => log.createdById);

  // The input leaves out tenant, status and groups, so the values expected below must come from
  // the server's defaults: the caller's tenant, "submitted" and the category's groupIds.
  it('files a request for the caller with their tenant and the category’s groups', async () => {
    const send = await as('requester@orvane.test');
    const input = {
      description: 'Light flickers',
      workOrderCategoryId: 'wocOutlet1',
      createdForId: 'pRequest01',
      ticketType: 'base_building',
      buildingId: 'bSouth0001',
      attachments: [{ data: 'data:image/jpeg;base64,AAA', name: 'photo.jpg' }],
    };
    const { createWorkOrder } = await send<{ createWorkOrder: { id: string } }>(docs.CreateWorkOrderDocument, {
      siteId: SITE,
      input,
    });
    const order = standIn.server.state.workOrders.orders.find((candidate) => candidate.id === createWorkOrder.id)!;
    expect(order).toMatchObject({ status: 'submitted', tenantId: 'tBirch0001', groupIds: ['wogElec001'] });
    // An upload's data URL is stored as the file's url.
    expect(order.attachments[0]?.url).toBe('data:image/jpeg;base64,AAA');
    expect(authorsOf(order.id)).toEqual(['pRequest01']);
    // The same input succeeded above, so the added assignee is the sole cause of the refusal. That
    // person must belong to the site, or the answer would be "Invalid person" instead.
    await expect(
      send(docs.CreateWorkOrderDocument, { siteId: SITE, input: { ...input, assigneeId: 'pAdmin0001' } }),
    ).rejects.toThrow('Not Authorized');
  });

  it('records every change as an event by the caller', async () => {
    const send = await as('admin@orvane.test');
    await send(docs.UpdateWorkOrderMultiDocument, {
      id: 'wo00000002',
      input1: { status: 'accepted' },
      input2: { assigneeId: 'pAdmin0001' },
    });
    // The empty removal list must leave no event, which is why the history expected below has no
    // "tags_removed".
    await send(docs.UpdateWorkOrderTagsDocument, {
      workOrderIds: ['wo00000002'],
      tagIdsToAdd: ['wotUrgent1'],
      tagIdsToRemove: [],
    });
    await send(inline.CREATE_WORK_ORDER_NOTE, { workOrderId: 'wo00000002', input: { note: 'On my way' } });
    const order = standIn.server.state.workOrders.orders.find((candidate) => candidate.id === 'wo00000002')!;
    expect(order).toMatchObject({ status: 'accepted', assigneeId: 'pAdmin0001', tagIds: ['wotUrgent1'] });
    // The slice skips the event the fixture order starts with. The rest must match in order and
    // number, so an extra or missing event fails the test.
    expect(order.history.slice(1).map((log) => [log.eventType, log.createdById])).toEqual([
      ['status_changed', 'pAdmin0001'],
      ['assignee_changed', 'pAdmin0001'],
      ['tags_added', 'pAdmin0001'],
      ['note_added', 'pAdmin0001'],
    ]);
  });

  it("answers the administrator's own groups", async () => {
    const send = await as('admin@orvane.test');
    const data = await send<{ me: { workOrderGroups: { name: string }[] } }>(inline.GET_MY_WORK_ORDER_GROUPS, {
      siteId: SITE,
    });
    // Exact equality also catches a group of the site that the administrator is not a member of.
    expect(data.me.workOrderGroups.map((group) => group.name)).toEqual(['HVAC', 'Janitorial']);
  });
});
