import { describe, expect, it } from 'vitest';
import { fetchGQL } from '../../../src/api/fetchGQL.ts';
import * as docs from '../../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../../testing/standIn.ts';

// What the sign-in, onboarding and site-list screens ask of the backend, in the app's own documents.
const standIn = useStandIn();

const { as } = standIn;

describe('the sign-in stand-ins', () => {
  it.each([
    ['nosite@orvane.test', []],
    ['tenant@orvane.test', ['Orvane Tower']],
    ['commuter@orvane.test', ['Harbor Commons', 'Orvane Tower']],
  ])('GetSiteOptions gives %s their sites', async (email, sites) => {
    const send = await as(email);
    const { me } = await send<docs.GQLGetSiteOptionsQuery>(docs.GetSiteOptionsDocument);
    const names = me?.sites?.items?.map((site) => site.name);
    // Sorting a copy makes the check independent of the server's order, so the names in the table
    // above must stand in alphabetical order.
    expect([...(names ?? [])].sort()).toEqual(sites);
    for (const site of me?.sites?.items ?? []) expect(site.uiConfigurations).not.toHaveLength(0);
  });

  it.each([
    ['  ', 'Email required'],
    ['tenant', 'Invalid email domain'],
    ['tenant@', 'Invalid email domain'],
    ['tenant@orvane', 'Invalid email domain'],
    ['ten ant@orvane.test', 'Invalid email domain'],
    ['tenant@orvane.test@orvane.test', 'Invalid email domain'],
  ])('SendLoginCodeEmail refuses %j with "%s"', async (email, message) => {
    // The resolver trims before it checks, so two spaces count as an empty address and get 'Email
    // required' rather than the domain message.
    const send = fetchGQL(standIn.endpoint, docs.SendLoginCodeEmailDocument, { input: { email } }, async () => '');
    await expect(send).rejects.toMatchObject({ message });
  });

  it('a user still to onboard is fully signed up after FinishSignup, also without a new photo', async () => {
    const send = await as('new@orvane.test');
    const before = await send<docs.GQLGetMeQuery>(docs.GetMeDocument);
    expect(before.me).toMatchObject({ firstName: '', imageUrl: null });
    await send(docs.FinishSignupDocument, {
      input: { fullName: 'Nia van Dijk', blurb: 'Hi', shareBio: true, photo: {} },
    });
    const after = await send<docs.GQLGetMeQuery>(docs.GetMeDocument);
    // The full name is split at whitespace: 'Nia' becomes the first name and the remaining words
    // are joined into 'van Dijk'. An empty photo object has neither `data` nor `url`, so the
    // picture keeps its earlier value, here null.
    expect(after.me).toMatchObject({ firstName: 'Nia', lastName: 'van Dijk', imageUrl: null });
  });
});
