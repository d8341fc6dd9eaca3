/*
 * Checks the history, attachments and contact of work orders as the building team and a requester
 * see them, then the events that changes leave behind. Reads go through detailsFor or
 * staffDetails, except the requester's, which uses a query of its own under me. The change tests
 * follow one pattern: send a mutation, read the order again and look at the last event or the
 * history length.
 */
import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { CONTACT_ORDER, HISTORY_SHOWCASE_ORDER } from '../../fixtures/workOrderHistory.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';

/**
 * The three named fields are the ones the tests read directly; the Record part lets them look up
 * other fields by name.
 */
type Event = Record<string, unknown> & { id: string; eventType: string; note: string | null };
type Order = {
  history: Event[];
  attachments: { name: string; url: string }[];
  createdFor: { phone: string | null; email: string | null } | null;
};

const { as } = standIn;

type Send = Awaited<ReturnType<typeof as>>;

/**
 * Takes a signed-in sender, so a test can read before and after a change in one session and pass
 * over the two wrapping levels of the answer.
 */
const detailsFor = async (send: Send, id: string) =>
  (await send<{ site: { workOrder: Order } }>(docs.GetWorkOrderDetailsDocument, { siteId: SITE, id })).site.workOrder;

/**
 * Signs in as the admin on each call, for tests that need just the team's view.
 */
const staffDetails = async (id: string) => detailsFor(await as('admin@orvane.test'), id);

// Every field of an event, the building team's too, asked on the requester's own order.
const OWN_ORDER_WITH_STAFF_FIELDS = `query OwnOrderHistory($id: ID!) {
  me {
    workOrder(id: $id) {
      history {
        id eventType note attachments { name url } billingVerificationStatus category { id } createdFor { id }
        floor { id } groups { id name } laborRateItem { id hours } materialItem { id quantity } suite { id }
        tags { name }
      }
    }
  }
}`;

/**
 * These are the fields the query above requests besides id, eventType and note. Keep the two in
 * step: a name listed here but not queried would read as undefined, which does not equal the null
 * the test expects.
 */
const STAFF_EVENT_FIELDS = [
  'attachments',
  'billingVerificationStatus',
  'category',
  'createdFor',
  'floor',
  'groups',
  'laborRateItem',
  'materialItem',
  'suite',
  'tags',
];

describe('work-order details', () => {
  it('hold an event of every kind for the building team, with what each carries', async () => {
    const order = await staffDetails(HISTORY_SHOWCASE_ORDER);
    // The set drops repeats, and both sides are sorted because the order of events does not matter
    // here. The comparison is exact, so a kind missing from the showcase order fails, and so does
    // one not listed.
    const kinds = new Set(order.history.map((event) => event.eventType));
    expect([...kinds].sort()).toEqual(
      [
        'assignee_changed',
        'billing_status_changed',
        'billing_verification_status_changed',
        'created',
        'edited',
        'exported_status_changed',
        'group_added',
        'group_removed',
        'image_added',
        'internal_note_added',
        'labor_item_added',
        'labor_item_updated',
        'material_item_added',
        'material_item_removed',
        'note_added',
        'status_changed',
        'tags_added',
        'tags_removed',
        'unknown',
      ].sort(),
    );
    // The kinds were compared above, so an event of each type looked up here is known to exist.
    const first = (type: string) => order.history.find((event) => event.eventType === type)!;
    expect(first('labor_item_added').laborRateItem).toMatchObject({ hours: 1.5, laborRate: { name: 'Plumber' } });
    expect(first('material_item_added').materialItem).toMatchObject({ material: { category: { name: 'Plumbing' } } });
    expect(first('tags_added').tags).toEqual([{ name: 'Urgent' }]);
    expect(first('image_added').attachments).toHaveLength(1);
  });

  it('never give a requester internal notes or the team’s event fields, even when asked', async () => {
    const send = await as('requester@orvane.test');
    const { me } = await send<{ me: { workOrder: Order } }>(OWN_ORDER_WITH_STAFF_FIELDS, {
      id: HISTORY_SHOWCASE_ORDER,
    });
    // The team's view of the same order is the yardstick for what the requester should get.
    const staff = await staffDetails(HISTORY_SHOWCASE_ORDER);
    const internal = staff.history.filter((event) => event.eventType === 'internal_note_added');
    // Without an internal note in the showcase order, the next comparison would pass without
    // proving that notes are withheld.
    expect(internal.length).toBeGreaterThan(0);
    // Comparing ids in sequence shows that the requester gets all the other events, in the same
    // order, and not merely that the notes are gone.
    expect(me.workOrder.history.map((event) => event.id)).toEqual(
      staff.history.filter((event) => !internal.includes(event)).map((event) => event.id),
    );
    for (const event of me.workOrder.history) {
      // Wrapping the value in an object keyed by the field name makes a failure say which field
      // leaked.
      for (const field of STAFF_EVENT_FIELDS) expect({ [field]: event[field] }).toEqual({ [field]: null });
    }
  });

  it('show a person entered without phone or e-mail as such', async () => {
    const order = await staffDetails(CONTACT_ORDER);
    expect(order.createdFor).toMatchObject({ firstName: 'Walter', phone: null, email: null });
    // An order whose contact has a phone shows that the nulls above come from that contact and are
    // not given for everyone.
    expect((await staffDetails('wo00000001')).createdFor).toMatchObject({ phone: '+1 617 555 0104' });
  });
});

describe('details changes record what changed', () => {
  // New events are expected at the end of the history, so the last one belongs to the change just
  // sent.
  const last = (order: Order) => order.history.at(-1)!;

  it('adding a photo keeps the stored files and records only the new one', async () => {
    const send = await as('admin@orvane.test');
    const before = await detailsFor(send, 'wo00000001');
    // The name carries no extension; the stored file is expected to gain .jpg, in line with the
    // image/jpeg type of the data.
    const image = { name: '1767300000.123', data: 'data:image/jpeg;base64,AAAA' };
    // The input carries the whole list, the new image first and then the files as they were read.
    // The order must end up with exactly these, while the event names the new image alone.
    await send(docs.UpdateWorkOrderDocument, {
      id: 'wo00000001',
      input: { attachments: [image, ...before.attachments] },
    });
    const after = await detailsFor(send, 'wo00000001');
    expect(after.attachments.map((file) => file.name)).toEqual([
      '1767300000.123.jpg',
      ...before.attachments.map((file) => file.name),
    ]);
    expect(last(after)).toMatchObject({ eventType: 'image_added', attachments: [{ name: '1767300000.123.jpg' }] });
  });

  // Each case gives a document, its variables and the event expected last. The edit sends a
  // suiteId along with the description, yet changedAttrs must hold description alone:
  // toMatchObject compares arrays at full length, so an extra name would fail.
  it.each([
    [
      docs.UpdateWorkOrderTagsDocument,
      { tagIdsToAdd: ['wotUrgent1'], tagIdsToRemove: [] },
      { eventType: 'tags_added', tags: [{ name: 'Urgent' }] },
    ],
    [
      docs.UpdateWorkOrderGroupsDocument,
      { groupIdsToAdd: [], groupIdsToRemove: ['wogJani001'] },
      { eventType: 'group_removed', groups: [{ id: 'wogJani001', name: 'Janitorial' }] },
    ],
    [
      docs.UpdateWorkOrderDocument,
      { id: 'wo00000001', input: { description: 'Ceiling tile is soaked', suiteId: 'sS210' } },
      { eventType: 'edited', changedAttrs: ['description'] },
    ],
  ])('a change names what it changed (%#)', async (document, variables, expected) => {
    const send = await as('admin@orvane.test');
    // The shared order id goes with every case; the edit adds its own id and input on top.
    await send(document, { workOrderIds: ['wo00000001'], ...variables });
    expect(last(await detailsFor(send, 'wo00000001'))).toMatchObject(expected);
  });

  it('a tag already on the order records nothing', async () => {
    const send = await as('admin@orvane.test');
    // Comparing lengths also catches an event that would be written with an empty list of tags.
    const before = (await detailsFor(send, 'wo00000012')).history.length;
    await send(docs.UpdateWorkOrderTagsDocument, {
      workOrderIds: ['wo00000012'],
      tagIdsToAdd: ['wotUrgent1'],
      tagIdsToRemove: [],
    });
    expect((await detailsFor(send, 'wo00000012')).history).toHaveLength(before);
  });
});
