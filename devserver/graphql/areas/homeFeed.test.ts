import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { GET_EVENT, GET_EVENTS_PAGE } from '../../../src/core/hooks/feed/eventDocuments.ts';
import { GET_HOME_SCREEN_SECTIONS, GET_QUICK_ACTIONS } from '../../../src/core/hooks/feed/homeFeedDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';

const HIGHLIGHT_WINDOWS = `query Windows($siteId: ID!, $filter: GQLFilterInput) {
  site(id: $siteId) { highlights(filter: $filter) { items { id startsAt expiresAt } } }
}`;

const { as } = standIn;

type Rsvps = { items: { user: { id: string; userId: string } }[] };
type EventRow = { id: string; name: string; start: string; end: string; rsvps: Rsvps };
type EventsAnswer = { site: { events: { items: EventRow[] } } };

/**
 * Filters on the end and not the start, so an event already under way still counts. The cut-off is
 * taken anew on each call.
 */
const upcoming = (send: Awaited<ReturnType<typeof as>>) =>
  send<EventsAnswer>(GET_EVENTS_PAGE, {
    siteId: SITE,
    filter: {
      items: [
        { field: 'status', operator: 'EQUALS', value: 'published' },
        { field: 'end', operator: 'GREATER_THAN', value: new Date().toISOString() },
      ],
    },
    sortBy: { desc: false, field: 'start' },
  }).then((answer) => answer.site.events.items);

describe('the home feed of the stand-in', () => {
  it('lists published events that have not ended, earliest first, one running since yesterday', async () => {
    const events = await upcoming(await as('tenant@orvane.test'));
    const ids = events.map((event) => event.id);
    // The pastry event is published but over, and the draft is not published, so each of the two
    // filter conditions has something to exclude.
    expect(ids).not.toContain('evPastry001');
    expect(ids).not.toContain('evDraft0001');
    expect(ids[0]).toBe('evArtAtrium');
    // The copy matters because `sort` reorders in place and would otherwise sort the very list
    // being checked. ISO strings in UTC sort as text in time order.
    expect(events.map((event) => event.start)).toEqual([...events.map((event) => event.start)].sort());
    expect(events.every((event) => Date.parse(event.end) > Date.now())).toBe(true);
  });

  // Confirm, read, cancel and read again must run in this order. The first read expects exactly
  // one entry, so nobody else may be going to this event in the fixtures.
  it('names each RSVP by person id and backend user id, and keeps a confirmed RSVP', async () => {
    const send = await as('tenant@orvane.test');
    await send(docs.ConfirmEventRSVPDocument, { id: 'evLunchLrn1' });
    const { site } = await send<{ site: { event: EventRow } }>(GET_EVENT, { siteId: SITE, id: 'evLunchLrn1' });
    expect(site.event.rsvps.items.map((rsvp) => rsvp.user)).toEqual([
      expect.objectContaining({ id: 'pTenant001', userId: 'uTenant001' }),
    ]);
    await send(docs.CancelEventRSVPDocument, { id: 'evLunchLrn1' });
    const after = await send<{ site: { event: EventRow } }>(GET_EVENT, { siteId: SITE, id: 'evLunchLrn1' });
    expect(after.site.event.rsvps.items).toEqual([]);
  });

  // Each event has to pass the checks that come before its own. The pastry event must take RSVPs,
  // for instance, or the message about RSVPs would come before the one about being over.
  it.each([
    ['a full event', 'evWineTast1', 'This event is full'],
    ['an event without RSVPs', 'evArtAtrium', 'This event does not take RSVPs'],
    ['an event that is over', 'evPastry001', 'This event is over'],
    ['an unpublished event', 'evDraft0001', 'Event not found'],
    ["another site's event", 'evHbrCleanU', 'Not Authorized'],
  ])('refuses an RSVP to %s', async (_case, id, message) => {
    const send = await as('tenant@orvane.test');
    await expect(send(docs.ConfirmEventRSVPDocument, { id })).rejects.toThrow(message);
  });

  it('gives the quick actions in order and the visible sections only', async () => {
    const send = await as('tenant@orvane.test');
    const actions = await send<{ site: { quickActions: { items: { type: string }[] } } }>(GET_QUICK_ACTIONS, {
      siteId: SITE,
      sortBy: { desc: false, field: 'order' },
    });
    // Only the first action is pinned down, so further actions can be added behind it without
    // touching this test.
    expect(actions.site.quickActions.items[0]?.type).toBe('work_order_request');
    const sections = await send<{ site: { homeScreenSections: { items: { id: string; type: string }[] } } }>(
      GET_HOME_SCREEN_SECTIONS,
      {
        siteId: SITE,
        sortBy: { desc: false, field: 'order' },
        filter: { items: [{ field: 'isVisible', operator: 'EQUALS', value: true }] },
      },
    );
    const types = sections.site.homeScreenSections.items.map((section) => section.type);
    // Only the first five sections are compared; the hidden one is then looked for in the whole
    // list, so it can't slip by further down.
    expect(types.slice(0, 5)).toEqual(['events', 'density', 'highlight_section', 'meet_the_team', 'mobile_access']);
    expect(sections.site.homeScreenSections.items.map((section) => section.id)).not.toContain('hssTwrHiddn');
  });

  it('answers highlight windows around the present moment', async () => {
    const send = await as('tenant@orvane.test');
    const { site } = await send<{
      site: { highlights: { items: { id: string; startsAt: string | null; expiresAt: string | null }[] } };
    }>(HIGHLIGHT_WINDOWS, {
      siteId: SITE,
      filter: { items: [{ field: 'status', operator: 'EQUALS', value: 'published' }] },
    });
    // Keyed by id, so the assertions do not depend on the order in which highlights arrive.
    const byId = Object.fromEntries(site.highlights.items.map((item) => [item.id, item]));
    // An expired highlight is still listed: the server reports the window but does not filter by
    // it, so whoever shows highlights has to compare the dates.
    expect(Date.parse(byId.hlHolidayHr!.expiresAt!)).toBeLessThan(Date.now());
    // Null stands for an end that is not set: this one never expires, and the next has no start.
    expect(byId.hlFireDrill).toMatchObject({ expiresAt: null });
    expect(byId.hlFluShots1).toMatchObject({ startsAt: null });
    // The draft is removed by the status filter in the query.
    expect(byId.hlDraftNews).toBeUndefined();
  });
});
