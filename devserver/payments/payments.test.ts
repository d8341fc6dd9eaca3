import { describe, expect, it } from 'vitest';
import { fetchGQL } from '../../src/api/fetchGQL.ts';
import * as docs from '../../src/api/graphqlDocuments.ts';
import { useStandIn } from '../testing/standIn.ts';
import { DECLINED_TOKEN } from './processor.ts';

const TOWER = 'siteOrvTwr1';
const COMMONS = 'siteHbrCmn1';
/**
 * The processor accepts a key only if it begins with pk_.
 */
const KEY = 'pk_test_standin';
/**
 * Has to equal the connected account recorded on the tower's set-ups, or confirm and retrieve
 * answer resource_missing.
 */
const ACCOUNT = 'acct_orvanetower01';
const standIn = useStandIn();

/**
 * Signs in once and uses that token for both interfaces: GraphQL gets it through the callback,
 * cloud functions as _SessionToken in the body.
 */
async function as(email: string) {
  const token = await standIn.signIn(email);
  return {
    gql: <T>(document: string, variables: object) =>
      fetchGQL<T>(standIn.endpoint, document, variables, async () => token),
    // A cloud reply holds either a result or an error, so both are optional and the caller looks
    // at the one it expects.
    cloud: async (name: string, params: object) =>
      (await standIn.parse(`functions/${name}`, { ...params, _SessionToken: token })).body as {
        result?: unknown;
        error?: string;
      },
  };
}

type Setup = { beginPaymentMethodSetup: { clientSecret: string; customer: string } };

async function beginSetup(user: Awaited<ReturnType<typeof as>>) {
  const { beginPaymentMethodSetup } = await user.gql<Setup>(docs.BeginPaymentMethodSetupDocument, { siteId: TOWER });
  return beginPaymentMethodSetup.clientSecret;
}

const VISA = { token: 'tok_standin_1', brand: 'visa', last4: '1881', exp_month: 4, exp_year: 2035 };

/**
 * The set-up id is the part of the secret before the separator: seti_ab_secret_cd gives seti_ab.
 * The extra fields are spread last and so replace the defaults, while the id in the path still
 * comes from the real secret.
 */
async function confirm(secret: string, fields: Record<string, unknown> = {}) {
  const id = secret.split('_secret_')[0];
  const response = await fetch(`${standIn.server.url}/payments/v1/setup_intents/${id}/confirm`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain' },
    body: JSON.stringify({ key: KEY, client_secret: secret, connected_account: ACCOUNT, card: VISA, ...fields }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The same credentials as in confirm, but carried in the query, since this is a GET.
 */
async function retrieve(secret: string, query: Record<string, string> = {}) {
  const id = secret.split('_secret_')[0];
  const search = new URLSearchParams({ key: KEY, client_secret: secret, connected_account: ACCOUNT, ...query });
  const response = await fetch(`${standIn.server.url}/payments/v1/setup_intents/${id}?${search}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Drops the ids, because a newly confirmed card gets a generated one that a test cannot know
 * beforehand.
 */
const cardsOf = async (user: Awaited<ReturnType<typeof as>>, siteId = TOWER) =>
  ((await user.cloud('getPaymentMethods', { siteId })).result as { id: string; card: unknown }[]).map(
    ({ card }) => card,
  );

describe('card set-up', () => {
  it('lists a confirmed card at the site it was set up for, once', async () => {
    const pat = await as('passes@orvane.test');
    const secret = await beginSetup(pat);
    expect(secret).toMatch(/^seti_[0-9a-f]+_secret_[0-9a-f]+$/);
    expect((await confirm(secret)).body).toMatchObject({ status: 'succeeded', payment_method: /^pm_/ });
    expect(await cardsOf(pat)).toEqual([
      { brand: 'mastercard', last4: '4444', exp_month: 11, exp_year: 2029 },
      { brand: 'visa', last4: '1881', exp_month: 4, exp_year: 2035 },
    ]);
    // A second confirm must fail on the state of the set-up, and the count after it shows that no
    // duplicate card was stored.
    expect((await confirm(secret)).body.error).toMatchObject({ code: 'setup_intent_unexpected_state' });
    expect(await cardsOf(pat)).toHaveLength(2);
  });

  it('reads a set-up back to the holder of its secret: waiting for a card, then confirmed with it', async () => {
    const secret = await beginSetup(await as('passes@orvane.test'));
    const id = secret.split('_secret_')[0];
    // Until a card is confirmed the payment method is an explicit null, not an absent field.
    expect(await retrieve(secret)).toEqual({
      status: 200,
      body: { id, status: 'requires_payment_method', payment_method: null },
    });
    const confirmed = (await confirm(secret)).body;
    expect((await retrieve(secret)).body).toEqual({
      id,
      status: 'succeeded',
      payment_method: confirmed.payment_method,
    });
    // The id is right and only the secret's tail is wrong, yet the answer is the one for a set-up
    // that does not exist.
    expect(await retrieve(secret, { client_secret: `${id}_secret_other` })).toMatchObject({
      status: 400,
      body: { error: { code: 'resource_missing' } },
    });
  });

  // Each row breaks one field of an otherwise valid confirm. A declined or expired card gives 402,
  // malformed or mismatched data 400, and a bad key 401.
  it.each([
    ['a declined card', { card: { ...VISA, token: DECLINED_TOKEN } }, 402, 'card_declined'],
    ['an expired card', { card: { ...VISA, exp_year: 2020 } }, 402, 'expired_card'],
    ['a card without its last digits', { card: { ...VISA, last4: '12' } }, 400, 'incomplete_card'],
    ['another set-up’s secret', { client_secret: 'seti_x_secret_y' }, 400, 'resource_missing'],
    ['another connected account', { connected_account: 'acct_other' }, 400, 'resource_missing'],
    ['no publishable key', { key: '' }, 401, 'api_key_invalid'],
  ])('refuses %s and lists nothing new', async (_name, fields, status, code) => {
    const pat = await as('passes@orvane.test');
    const answer = await confirm(await beginSetup(pat), fields);
    expect(answer).toMatchObject({ status, body: { error: { code } } });
    // The one card is the mastercard the user starts with, so a refusal has stored nothing.
    expect(await cardsOf(pat)).toHaveLength(1);
  });

  it('begins no set-up at a site that has not finished its payment set-up', async () => {
    const commuter = await as('commuter@orvane.test');
    await expect(commuter.gql(docs.BeginPaymentMethodSetupDocument, { siteId: COMMONS })).rejects.toThrow(
      'This site does not take payments yet',
    );
  });
});

describe('card removal and purchases', () => {
  it('removes only the user’s own card, which then neither lists nor pays', async () => {
    const tess = await as('tenant@orvane.test');
    const pat = await as('passes@orvane.test');
    const remove = docs.RemovePaymentMethodDocument;
    // The card exists but belongs to another user, and the message does not give that away.
    await expect(pat.gql(remove, { siteId: TOWER, paymentMethodId: 'pm_tess_visa' })).rejects.toThrow(
      'Payment method not found',
    );
    expect(await tess.gql(remove, { siteId: TOWER, paymentMethodId: 'pm_tess_visa' })).toEqual({
      removePaymentMethod: 'pm_tess_visa',
    });
    expect(await cardsOf(tess)).toEqual([
      'apple-pay',
      { brand: 'unionpay', last4: '0005', exp_month: 3, exp_year: 2031 },
    ]);
    // The removed card must also be refused for payment, not merely vanish from the list.
    expect(
      await tess.cloud('purchaseGuestPasses', { paymentMethodId: 'pm_tess_visa', priceId: 'gpp1Pass001' }),
    ).toEqual({ code: 141, error: 'Payment method not found' });
  });

  it('sells at a site that takes payments and keeps the balance per server start', async () => {
    const pat = await as('passes@orvane.test');
    const bought = await pat.cloud('purchaseGuestPasses', { paymentMethodId: 'pm_pat_mc', priceId: 'gpp5Pass001' });
    // Five passes are bought from a balance of zero, so quantity and balance are both 5.
    expect(bought.result).toMatchObject({ amount: 41.2, quantity: 5, guestPassBalance: 5 });
    const commuter = await as('commuter@orvane.test');
    expect(await commuter.cloud('purchaseGuestPasses', { paymentMethodId: 'pm_x', priceId: 'gppHc5Pass1' })).toEqual({
      code: 141,
      error: 'Payment method not found',
    });
    // The reset discards the purchase. The user signs in again afterwards, and the balance is back
    // at 0 instead of 5.
    standIn.server.state.reset();
    const again = await as('passes@orvane.test');
    expect((await again.cloud('getMyHousehold', {})).result).toMatchObject({ guestPassBalance: 0 });
  });
});
