/*
 * Checks the path from typed card details to the processor's answer. The first group calls
 * holdCard directly with a fixed date; the second puts a card in the shared holder, replaces the
 * global fetch and reads what the payments module sends and returns. Settings and held card are
 * module state that outlives a test, so both are set again before each one. The failure cases keep
 * apart a definite "Failed" and an "Unknown", where the processor may have acted.
 */
import { DECLINED_TOKEN, holdCard, setHeldCard } from './cardEntry';
import { paymentsStandIn } from './standInPayments';

/**
 * Months count from 0, so this is 1 January 2027: 01/27 is still valid and 12/26 has expired.
 */
const NOW = new Date(2027, 0, 1);
/**
 * The part before "_secret_" is the set-up's id, which ends up in the request path.
 */
const SECRET = 'seti_abc_secret_xyz';
const { module: payments } = paymentsStandIn;

describe('the card field’s card', () => {
  // The rows cover a grouped number, a card in its expiry month, an expiry without a slash, and
  // amex with 15 digits and a four-digit code.
  it.each([
    ['4242 4242 4242 4242', '12/34', '123', { brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2034 }],
    ['5555555555554444', '01/27', '999', { brand: 'mastercard', last4: '4444', exp_month: 1, exp_year: 2027 }],
    ['378282246310005', '0830', '1234', { brand: 'amex', last4: '0005', exp_month: 8, exp_year: 2030 }],
    ['6200000000000005', '12/30', '123', { brand: 'unionpay', last4: '0005', exp_month: 12, exp_year: 2030 }],
  ])('tokenises %s without its number', (number, expiry, cvc, card) => {
    const held = holdCard(number, expiry, cvc, NOW);
    // The token's ending comes from the clock and a counter, so only its prefix can be compared.
    expect(held).toEqual({ complete: true, card: { ...card, token: expect.stringMatching(/^tok_standin_/) } });
    // Searches for the first twelve digits only, because the last four are meant to appear as
    // last4.
    expect(JSON.stringify(held)).not.toContain(number.replace(/\D/g, '').slice(0, 12));
  });

  // Each row spoils one field and leaves the others good, so the message shows which check stopped
  // it. The second row has full length but a Luhn sum of 79.
  it.each([
    ['4242 4242 4242', '12/34', '123', 'Your card number is incomplete.'],
    ['4242 4242 4242 4241', '12/34', '123', 'Your card number is invalid.'],
    ['4242 4242 4242 4242', '13/34', '123', "Your card's expiration date is incomplete."],
    ['4242 4242 4242 4242', '12/26', '123', "Your card's expiration year is in the past."],
    ['4242 4242 4242 4242', '12/34', '12', "Your card's security code is incomplete."],
  ])('holds %s / %s / %s as incomplete', (number, expiry, cvc, problem) => {
    expect(holdCard(number, expiry, cvc, NOW)).toEqual({ complete: false, problem });
  });
});

describe('confirming a card set-up', () => {
  const fetchMock = vi.fn<typeof fetch>();

  beforeEach(async () => {
    // Drops both the recorded calls and the canned answer, so `calls[0]` belongs to the current
    // test.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    // Without a publishable key every operation is refused before any request. The service address
    // ends in a slash because the set-up's path is resolved relative to it; without the slash,
    // "v1" would be replaced.
    await payments.initialise({
      publishableKey: 'pk_test_1',
      merchantIdentifier: 'merchant.test',
      stripeAccountId: 'acct_1',
      serviceUrl: 'http://127.0.0.1:1337/payments/v1/',
      requestDeadlineMs: 20_000,
    });
    // Tests that need another card overwrite this one. The expiry is judged by the real clock
    // here, not by NOW.
    setHeldCard(holdCard('4242424242424242', '12/34', '123'));
  });
  afterEach(() => vi.unstubAllGlobals());

  // A Response body can be read only once, so each test builds its own.
  const answer = (status: number, body: unknown) => new Response(JSON.stringify(body), { status });

  it('sends the secret, the account and the token to the processor and answers the set-up', async () => {
    fetchMock.mockResolvedValue(answer(200, { id: 'seti_abc', status: 'succeeded', payment_method: 'pm_1' }));
    expect(await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' })).toEqual({
      setupIntent: { id: 'seti_abc', status: 'succeeded', paymentMethodId: 'pm_1' },
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(String(url)).toBe('http://127.0.0.1:1337/payments/v1/setup_intents/seti_abc/confirm');
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    expect(body).toMatchObject({ key: 'pk_test_1', client_secret: SECRET, connected_account: 'acct_1' });
    // Twelve digits in a row can come only from the full number; last4 accounts for just four.
    expect(String(init?.body)).not.toContain('424242424242');
  });

  // The set-up functions are called inside the test, after beforeEach, so they replace its card
  // and the reset mock. The decline comes from the processor's 402 body, while the missing card is
  // refused locally with the holder's own message.
  it.each<[string, () => void, string]>([
    [
      'a decline',
      () => {
        // This number passes the Luhn check (8 + 2 = 10), so the card is complete and the decline
        // has to come from the answer.
        setHeldCard(holdCard('4000000000000002', '12/34', '123'));
        fetchMock.mockResolvedValue(
          answer(402, {
            error: { code: 'card_declined', decline_code: 'generic_decline', message: 'Your card was declined.' },
          }),
        );
      },
      'Your card was declined.',
    ],
    ['an incomplete card', () => setHeldCard(undefined), 'Your card details are incomplete.'],
  ])('answers %s as an error', async (_name, arrange, message) => {
    arrange();
    const { error, setupIntent } = await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    expect(setupIntent).toBeUndefined();
    expect(error).toMatchObject({ code: 'Failed', message });
  });

  // Each row leaves `ask` by a different way: a rejected fetch, a status of 500 whatever its
  // message, a "succeeded" without a payment method, and a body that fails to parse and so has no
  // id.
  it.each<[string, () => void]>([
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a server fault', () => fetchMock.mockResolvedValue(answer(500, { error: { message: 'An error occurred.' } }))],
    [
      'an answer without the card',
      () => fetchMock.mockResolvedValue(answer(200, { id: 'seti_abc', status: 'succeeded' })),
    ],
    ['an answer that is not JSON', () => fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }))],
  ])('leaves the outcome unknown after %s', async (_name, arrange) => {
    arrange();
    const { error, setupIntent } = await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    expect(setupIntent).toBeUndefined();
    expect(error?.code).toBe('Unknown');
  });

  it('gives up on a processor that never answers at the deadline, as unknown', async () => {
    // Has to come before the confirmation starts, or its deadline would be set on the real clock.
    vi.useFakeTimers();
    try {
      // Settles only when the request's signal aborts, as a real fetch does, so nothing but the
      // deadline can end the wait.
      fetchMock.mockImplementation(
        (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      const confirming = payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
      // One millisecond short of the 20,000 given as requestDeadlineMs.
      await vi.advanceTimersByTimeAsync(19_999);
      let settled = false;
      void confirming.then(() => (settled = true));
      // Moves no time but lets pending promise callbacks run; otherwise `settled` could still be
      // false after an early answer.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await confirming).error?.code).toBe('Unknown');
    } finally {
      // In a finally block so that a failed expectation does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  // A 400 is a definite refusal, so `code` stays "Failed" and the processor's own code travels
  // beside it in processorCode.
  it('tells a set-up confirmed already by the processor’s code', async () => {
    fetchMock.mockResolvedValue(
      answer(400, {
        error: { code: 'setup_intent_unexpected_state', message: 'This setup intent has already been confirmed.' },
      }),
    );
    const { error } = await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    expect(error).toMatchObject({ code: 'Failed', processorCode: 'setup_intent_unexpected_state' });
  });

  it('reads a set-up back with its secret, key and account, and without the card', async () => {
    // A null payment_method is acceptable here because only a "succeeded" set-up must name one;
    // the result then has no paymentMethodId.
    fetchMock.mockResolvedValue(
      answer(200, { id: 'seti_abc', status: 'requires_payment_method', payment_method: null }),
    );
    expect(await payments.retrieveSetupIntent(SECRET)).toEqual({
      setupIntent: { id: 'seti_abc', status: 'requires_payment_method' },
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    const read = new URL(String(url));
    expect(read.pathname).toBe('/payments/v1/setup_intents/seti_abc');
    // Compares the whole query, so an extra parameter such as the card would fail the test.
    expect(Object.fromEntries(read.searchParams)).toEqual({
      key: 'pk_test_1',
      client_secret: SECRET,
      connected_account: 'acct_1',
    });
    expect(init?.method).toBe('GET');
  });

  it('sends a declined card as the decline token only', async () => {
    setHeldCard(holdCard('4000000000000002', '12/34', '123'));
    fetchMock.mockResolvedValue(answer(402, { error: { message: 'Your card was declined.' } }));
    await payments.confirmSetupIntent(SECRET, { paymentMethodType: 'Card' });
    // The card is held complete under the fixed decline token, and that token is what the body
    // carries.
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1]?.body)).card.token).toBe(DECLINED_TOKEN);
  });

  // The secret is matched before the held card is looked at, so even with a complete card nothing
  // is sent. "seti_abc" lacks the secret part and "pi_abc_secret_xyz" has the wrong prefix.
  it.each(['', 'seti_abc', 'pi_abc_secret_xyz'])(
    'refuses the secret "%s" without asking the processor',
    async (secret) => {
      const { error } = await payments.confirmSetupIntent(secret, { paymentMethodType: 'Card' });
      expect(error).toMatchObject({ code: 'Failed', message: 'The card set-up has no valid client secret.' });
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
