/*
 * Exercises guest visits through the app's documents: listing by period, refused registrations,
 * and a host's changes to their own visits. Requests go through the `send` that `as` returns, and
 * the update case also looks into the server's state to see what was stored. The expected ids rely
 * on the visit seeds being dated relative to the current day.
 */
import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const TOWER = 'siteOrvTwr1';
const HARBOR = 'siteHbrCmn1';
const TENANT = { email: 'tenant@orvane.test', hostId: 'uTenant001', groupId: 'tAcme00001' };
const PAGE = { limit: 15, skip: 0 };
/**
 * A function, so the time is taken when a case runs. An hour ahead stays clear of the limit on
 * late arrivals.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

const { as } = standIn;

/**
 * Keyed by field name, because the three list documents return the same shape under different
 * fields.
 */
type Visits = { site: Record<string, { items: { id: string; firstName: string }[] }> };

/**
 * Reads the three periods one after another and keeps just the ids, in the order the server gave
 * them.
 */
async function listed(send: Awaited<ReturnType<typeof as>>, siteId = TOWER) {
  const read = async (document: string, field: string) =>
    (await send<Visits>(document, { siteId, page: PAGE })).site[field]!.items.map((visit) => visit.id);
  return {
    today: await read(docs.GetTodaysGuestVisitsDocument, 'myTodaysGuestVisits'),
    upcoming: await read(docs.GetUpcomingGuestVisitsDocument, 'myUpcomingGuestVisits'),
    past: await read(docs.GetPastGuestVisitsDocument, 'myPastGuestVisits'),
  };
}

describe('guest visits', () => {
  it("lists only the host's own live visits, by day", async () => {
    // The order is checked too: today's and upcoming visits run from earliest to latest, past ones
    // from latest to earliest.
    expect(await listed(await as(TENANT.email))).toEqual({
      today: ['gvTodayIn01', 'gvTodayExp1'],
      upcoming: ['gvUpcoming1', 'gvUpcoming2'],
      past: ['gvPastIn001', 'gvPastNo001'],
    });
  });

  it.each([
    ['another host', { hostId: 'uRequest01' }],
    ['another company', { groupId: 'tBirch0001' }],
    ['a site the host is not at', { siteId: HARBOR }],
  ])('refuses a visit registered for %s', async (_case, change) => {
    const send = await as(TENANT.email);
    const input = { firstName: 'Jo', lastName: 'Park', email: 'jo@example.test', scheduledArrivalDate: inAnHour() };
    // `change` is spread last, so each row replaces one otherwise valid argument and the refusal
    // can be put down to that one. In the third row host and company still match, so the refusal
    // comes from the site check.
    const variables = { input, siteId: TOWER, hostId: TENANT.hostId, groupId: TENANT.groupId, ...change };
    await expect(send(docs.CreateGuestVisitDocument, variables)).rejects.toThrow('Not Authorized');
  });

  it.each([
    ['no e-mail where the site requires one', TOWER, {}, 'Email is required'],
    ['a text that is not an address', HARBOR, { email: 'jo at example' }, 'Email is invalid'],
    ['an arrival long past', HARBOR, { scheduledArrivalDate: '2020-01-01T10:00:00.000Z' }, 'more than 15 minutes'],
  ])('refuses a visit with %s', async (_case, siteId, change, message) => {
    // This host belongs to both sites, so the request gets past the access checks and reaches the
    // field checks.
    const send = await as('commuter@orvane.test');
    // The base input has no e-mail. The late arrival case works because Harbor doesn't require
    // one; at the Tower the e-mail check would fail first and hide the arrival message.
    const input = { firstName: 'Jo', lastName: 'Park', scheduledArrivalDate: inAnHour(), ...change };
    const variables = { input, siteId, hostId: 'uCommuter1', groupId: 'tWharf0001' };
    // A text given to `toThrow` needs to be only part of the message, which is why 'more than 15
    // minutes' is enough.
    await expect(send(docs.CreateGuestVisitDocument, variables)).rejects.toThrow(message);
  });

  it('lets a host change and cancel only their own visits, keeping what an update leaves out', async () => {
    const send = await as(TENANT.email);
    await send(docs.UpdateGuestVisitDocument, { visitId: 'gvTodayIn01', input: { firstName: 'Anna' } });
    // Reads the stored row directly, because the point is that company and reason, absent from the
    // input, survive the update.
    expect(standIn.server.state.cloud.guestVisits.get('gvTodayIn01')).toMatchObject({
      firstName: 'Anna',
      company: 'Silva Design',
      reason: 'Quarterly review',
    });

    // Functions rather than started requests, so each one runs when the loop reaches it and its
    // rejection is awaited at once.
    const foreign = [
      () => send(docs.UpdateGuestVisitDocument, { visitId: 'gvOtherHst1', input: { firstName: 'X' } }),
      () => send(docs.CancelGuestVisitDocument, { id: 'gvOtherHst1', siteId: TOWER }),
      () => send(docs.ResendGuestVisitEmailDocument, { visitId: 'gvOtherHst1' }),
    ];
    for (const attempt of foreign) await expect(attempt()).rejects.toThrow('Guest visit not found');

    await send(docs.CancelGuestVisitDocument, { id: 'gvUpcoming1', siteId: TOWER });
    expect((await listed(send)).upcoming).toEqual(['gvUpcoming2']);
    // The first cancel leaves the row in the map with another status, and a visit that is no
    // longer scheduled is reported as not found.
    await expect(send(docs.CancelGuestVisitDocument, { id: 'gvUpcoming1', siteId: TOWER })).rejects.toThrow(
      'Guest visit not found',
    );
  });
});
