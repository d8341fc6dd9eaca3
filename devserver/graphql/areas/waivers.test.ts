import { describe, expect, it } from 'vitest';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

const standIn = useStandIn();

const SITE = 'siteOrvTwr1';
const PAGE = { limit: 15, skip: 0 };

const { as } = standIn;

type WaiverList = { site: { visibleWaivers: { items: { id: string; lastResponse: { createdAt: string } | null }[] } } };

/**
 * Reduces the list to a map from waiver id to the day of the user's last response, or null without
 * one. The first ten characters of an ISO timestamp are its UTC day: 2027-01-01T09:30:00.000Z
 * becomes 2027-01-01.
 */
const completions = async (send: Awaited<ReturnType<typeof as>>) => {
  const { site } = await send<WaiverList>(docs.GetWaiversPageDocument, { siteId: SITE, page: PAGE });
  return Object.fromEntries(
    site.visibleWaivers.items.map((w) => [w.id, w.lastResponse?.createdAt.slice(0, 10) ?? null]),
  );
};

const FITNESS_ANSWERS = { emergencyContact: 'Sam Lee', age: 34, membership: 'basic' };

describe('waivers', () => {
  it("lists the site's waivers with each user's own last response", async () => {
    // Only days are compared, as this clock reading is not the one behind the stored date.
    const twentyDaysAgo = new Date(Date.now() - 20 * 86_400_000).toISOString().slice(0, 10);
    expect(await completions(await as('tenant@orvane.test'))).toEqual({
      wvFitness01: null,
      wvPets00001: twentyDaysAgo,
      wvBikes0001: null,
    });
    // The same waiver reads null for a second user, which shows that responses are matched per
    // user.
    expect((await completions(await as('requester@orvane.test'))).wvPets00001).toBeNull();
  });

  // Each case passes the checks that run before the one it targets: consent, then signature, then
  // answers. ' S ' trims to one character, below the minimum of three. The last message begins
  // with the question's label, so just its ending is matched.
  it.each([
    ['no consent', { answers: FITNESS_ANSWERS, consent: false, signature: 'Sam' }, 'Consent is required'],
    ['a short signature', { answers: FITNESS_ANSWERS, consent: true, signature: ' S ' }, 'A signature is required'],
    ['a required answer missing', { answers: { age: 34 }, consent: true, signature: 'Sam' }, 'is required'],
  ])('refuses a response with %s', async (_case, fields, message) => {
    const send = await as('tenant@orvane.test');
    const input = { waiverId: 'wvFitness01', ...fields };
    await expect(send(docs.CreateWaiverResponseDocument, { siteId: SITE, input })).rejects.toThrow(message);
    // A refused response must leave no row behind.
    expect((await completions(send)).wvFitness01).toBeNull();
  });

  it('records a response, which the list then shows as done today', async () => {
    const send = await as('tenant@orvane.test');
    const input = { waiverId: 'wvFitness01', answers: FITNESS_ANSWERS, consent: true, signature: 'Sam Lee' };
    await send(docs.CreateWaiverResponseDocument, { siteId: SITE, input });
    expect((await completions(send)).wvFitness01).toBe(new Date().toISOString().slice(0, 10));
  });

  // The waiver exists but belongs to the other site, so looking it up by id alone would wrongly
  // accept this response.
  it("refuses a response to another site's waiver", async () => {
    const send = await as('commuter@orvane.test');
    const input = { waiverId: 'wvFitness01', answers: FITNESS_ANSWERS, consent: true, signature: 'Sam Lee' };
    await expect(send(docs.CreateWaiverResponseDocument, { siteId: 'siteHbrCmn1', input })).rejects.toThrow(
      'Waiver not found',
    );
  });
});

describe('highlights', () => {
  it('answers one highlight by id, with its picture on this server', async () => {
    const send = await as('tenant@orvane.test');
    const { site } = await send<{ site: { highlights: { items: Record<string, unknown>[] } } }>(
      `query ($siteId: ID!, $filter: GQLFilterInput) {
        site(id: $siteId) { highlights(filter: $filter) { items { id title inquiryEmail image { url } } } }
      }`,
      { siteId: SITE, filter: { items: [{ field: 'id', operator: 'EQUALS', value: 'hlDryClean1' }] } },
    );
    // The expected picture address is built from the running server's own URL, so the test holds
    // wherever that server listens.
    expect(site.highlights.items).toEqual([
      {
        id: 'hlDryClean1',
        title: 'Dry Cleaning Pick-up',
        inquiryEmail: 'laundry@orvane.test',
        image: { url: `${standIn.server.url}/assets/highlights/dry-cleaning.jpg` },
      },
    ]);
  });
});
