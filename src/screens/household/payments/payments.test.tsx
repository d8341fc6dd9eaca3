import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installFakeGraphQLServer } from '@/api/testing/fakeGraphQLServer';
import { Navigation } from '@/platform/navigation';
import { paymentsStandIn, type SetupIntentResult } from '@/platform/payments';
import { NETWORK_FAILURE_MESSAGE } from '@/api/networkFailure';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { getVisibleAlert, getVisibleToast, resetAlertsForTests } from '@/platform/alert';
import { settle, showScreen, storeWith, tap, type } from '@/testing/screenHarness';

/**
 * Expected as the alert when the set-up brings no secret and no message of its own.
 */
const NO_SECRET = 'The card set-up could not be started. Please try again.';
const UNKNOWN =
  "We couldn't confirm that your card was added. Try again and we'll check whether it went through first.";

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));

/**
 * Created with vi.hoisted because vi.mock factories are lifted above ordinary constants and could
 * otherwise run before this one exists.
 */
const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

// "Remove Card" is chosen as soon as a sheet shows.
const sheets = vi.hoisted(() => [] as { title?: string; options: string[] }[]);
vi.mock('@/platform/actionSheet', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { title?: string; options: string[] },
      onChosen: (index?: number) => void,
    ) => {
      sheets.push(options);
      void onChosen(0);
    },
  }),
}));

/**
 * The onboarding flag lets PaymentsView show its list, and the account id is expected again when
 * the SDK is initialised.
 */
const SITE = { id: 'site-1', name: 'Tower', hasCompletedStripeOnboarding: true, connectedStripeAccountId: 'acct_1' };
const VISA = { id: 'pm-visa', card: { brand: 'visa', last4: '4242', exp_month: 8, exp_year: 2030 } };
/**
 * One of each kind a row can draw: a brand with a glyph, Apple Pay, and a brand for which no glyph
 * is expected.
 */
const METHODS = [
  VISA,
  { id: 'pm-apple', card: 'apple-pay' },
  { id: 'pm-odd', card: { brand: 'unionpay', last4: '0005', exp_month: 3, exp_year: 2031 } },
];

interface Backend {
  secret?: string;
  /** Refuses the set-up with this message. */
  beginRefusal?: string;
  /** Answers the set-up with `{"data": null}`. */
  beginEmpty?: boolean;
  /** Holds the set-up's answer back until it settles. */
  secretArrives?: Promise<void>;
  /**
   * Returns the data of the answer, or an Error to have the removal refused.
   */
  remove?: () => unknown;
  site?: Record<string, unknown>;
}

/**
 * Installs the fake server with answers looked up by operation name. They are functions, so each
 * request gets a result made at that moment, and the defaults describe a set-up and a removal that
 * succeed.
 */
function backend({
  secret = 'seti_abc_secret_xyz',
  beginRefusal,
  beginEmpty,
  secretArrives = Promise.resolve(),
  remove = () => ({ removePaymentMethod: 'pm-visa' }),
  site = SITE,
}: Backend = {}) {
  const answers: Record<string, () => unknown> = {
    GetSiteOptions: () => ({ me: { sites: { items: [site] } } }),
    GetGuestPassPrices: () => ({ site: { guestPassPrices: { items: [] } } }),
    BeginPaymentMethodSetup: () => {
      if (beginEmpty) return null;
      return beginRefusal
        ? new Error(beginRefusal)
        : { beginPaymentMethodSetup: { clientSecret: secret, customer: 'cus_1' } };
    },
    RemovePaymentMethod: remove,
  };
  return installFakeGraphQLServer(async ({ operationName = '' }) => {
    const answer = answers[operationName];
    // An operation without an answer stays pending for good, so an unrelated query of the screen
    // neither fails nor raises an alert.
    if (!answer) return new Promise<never>(() => {});
    // Only the set-up waits; the site and price queries are answered meanwhile, so the screen can
    // be drawn while the secret is held back.
    if (operationName === 'BeginPaymentMethodSetup') await secretArrives;
    const data = answer();
    // An Error becomes a GraphQL error with null data: new Error('Site not found') arrives as that
    // message in the errors list.
    return { body: data instanceof Error ? { data: null, errors: [{ message: data.message }] } : { data } };
  });
}

const signedIn = () => storeWith({ signedInAs: {}, siteId: 'site-1' });
const confirmations = () => paymentsStandIn.calls.filter((call) => call.name === 'confirmSetupIntent');

// Clears what outlives a single render. An unresolved confirmation left by one test could
// otherwise make the next test's first press ask about it instead of confirming.
beforeEach(() => {
  sheets.length = 0;
  forgetUnresolvedSends();
  resetAlertsForTests();
  paymentsStandIn.reset();
  cloud.run.mockReset();
  cloud.run.mockImplementation(async (name) => (name === 'getPaymentMethods' ? METHODS : undefined));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Waits for the card field to appear, since typing needs its inputs in place.
 */
async function openAddCard(props: Record<string, unknown> = {}) {
  await showScreen(signedIn(), 'AddPaymentMethodView', props);
  await screen.findByTestId('card-number-input');
}

async function typeCard(number: string) {
  await type('card-number-input', number);
  await type('card-expiry-input', '12/34');
  await type('card-cvc-input', '123');
}

describe('adding a card', () => {
  it('waits for the set-up secret, confirms the card once the SDK is set up, then closes and reloads', async () => {
    // A placeholder until the promise below is made; its executor runs at once, so calling
    // secretArrives later releases the set-up's answer.
    let secretArrives = () => {};
    backend({ secretArrives: new Promise((resolve) => (secretArrives = resolve)) });
    const onAddCard = vi.fn();
    const pop = vi.spyOn(Navigation, 'pop');
    paymentsStandIn.script('confirmSetupIntent', async () => ({
      setupIntent: { id: 'seti_abc', status: 'succeeded', paymentMethodId: 'pm_new' },
    }));
    await openAddCard({ onAddCard });
    await typeCard('4242424242424242');
    const button = screen.getByTestId('add-card-btn');
    // Both clicks fall in one act, before a new render can disable the button, so the single
    // confirmation expected below does not rest on the disabled state.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await settle();
    // The button was pressed but the secret is still held back, so nothing may have been confirmed
    // yet.
    expect(confirmations()).toEqual([]);
    secretArrives();
    await waitFor(() => expect(onAddCard).toHaveBeenCalled());
    expect(confirmations().map((call) => call.args)).toEqual([['seti_abc_secret_xyz', { paymentMethodType: 'Card' }]]);
    const names = paymentsStandIn.calls.map((call) => call.name);
    // A missing initialise would give -1 and pass this comparison; the next line catches that,
    // because there is no call at index -1.
    expect(names.indexOf('initialise')).toBeLessThan(names.indexOf('confirmSetupIntent'));
    expect(paymentsStandIn.calls[names.indexOf('initialise')]?.args[0]).toMatchObject({ stripeAccountId: 'acct_1' });
    // The harness's component id for the screen, so this screen is the one being closed.
    expect(pop).toHaveBeenCalledWith('shown');
    expect(onAddCard).toHaveBeenCalledTimes(1);
    pop.mockRestore();
  });

  const DECLINED: SetupIntentResult = {
    error: { code: 'Failed', message: 'Your card was declined.', declineCode: 'generic_decline' },
  };

  // Each row gives the backend set-up, the text on the screen, the secrets sent for confirmation
  // and the alert. A refused set-up shows in two places: general words on the screen and the
  // server's own in the alert. A decline shows on the screen alone.
  it.each<[string, Backend, RegExp, string[], string | undefined]>([
    ['a declined card', {}, /^Your card was declined\.$/, ['seti_abc_secret_xyz'], undefined],
    ['a set-up that answered no secret', { secret: '' }, /could not be started/, [], NO_SECRET],
    ['a refused set-up', { beginRefusal: 'Site not found' }, /could not be started/, [], 'Site not found'],
    ['a set-up answered {"data": null}', { beginEmpty: true }, /could not be started/, [], NO_SECRET],
  ])('shows %s, keeps the screen and the card, and reloads nothing', async (_name, setup, shown, confirmed, alert) => {
    backend(setup);
    paymentsStandIn.script('confirmSetupIntent', async () => DECLINED);
    const onAddCard = vi.fn();
    await openAddCard({ onAddCard });
    await typeCard('4000000000000002');
    await tap('add-card-btn');
    expect((await screen.findByTestId('add-card-error')).textContent).toMatch(shown);
    // Only the declined card gets as far as a confirmation; the other rows have no secret to
    // confirm with, so their list is empty.
    expect(confirmations().map((call) => call.args[0])).toEqual(confirmed);
    expect(onAddCard).not.toHaveBeenCalled();
    // The field groups the digits in fours; finding the number still there shows the card need not
    // be typed again.
    expect((screen.getByTestId('card-number-input') as HTMLInputElement).value).toBe('4000 0000 0000 0002');
    expect(getVisibleAlert()?.message).toBe(alert);
  });
});

describe('a card whose confirmation got no answer', () => {
  const SECRET = 'seti_abc_secret_xyz';
  // Says nothing about whether the card was added, unlike a decline, which is a definite no.
  const NO_ANSWER: SetupIntentResult = {
    error: { code: 'Unknown', message: 'We could not reach the payment service.' },
  };
  // Shares the code 'Failed' with a plain decline; the processorCode and message tell that the
  // set-up was confirmed before.
  const CONFIRMED_ALREADY: SetupIntentResult = {
    error: {
      code: 'Failed',
      message: 'This setup intent has already been confirmed.',
      processorCode: 'setup_intent_unexpected_state',
    },
  };

  // How the processor met each confirmation: added the card and answered, added it and the answer
  // was lost, never got it, or said it was confirmed already.
  type Meets = 'add' | 'add, lose' | 'drop' | 'confirmed already';

  /** One set-up at the processor; each confirmation and read-back answers as it holds it. */
  function processorMeeting(meets: Meets[]) {
    // The one record that confirmations and read-backs share. It is returned too, so a test can
    // check how the set-up ended.
    const intent = {
      id: 'seti_abc',
      status: 'requires_payment_method',
      paymentMethodId: undefined as string | undefined,
    };
    // Answers with a copy, so a later change to the record does not alter an answer already given.
    const added = () => {
      intent.status = 'succeeded';
      intent.paymentMethodId = 'pm_new';
      return { setupIntent: { ...intent } };
    };
    paymentsStandIn.script('confirmSetupIntent', async () => {
      // Each confirmation uses up one entry and, once they run out, adds the card. With ['drop']
      // the first press gets no answer and the second succeeds.
      const meet = meets.shift() ?? 'add';
      if (meet === 'drop') return NO_ANSWER;
      if (meet === 'confirmed already') {
        added();
        return CONFIRMED_ALREADY;
      }
      // A set-up that has succeeded is not confirmed twice, whatever entry was drawn.
      if (intent.status === 'succeeded') return CONFIRMED_ALREADY;
      // The card is added before the answer is chosen, so 'add, lose' leaves a succeeded set-up
      // behind a lost answer.
      const answer = added();
      return meet === 'add, lose' ? NO_ANSWER : answer;
    });
    paymentsStandIn.script('retrieveSetupIntent', async () => ({ setupIntent: { ...intent } }));
    return intent;
  }

  const calls = (name: string) => paymentsStandIn.calls.filter((call) => call.name === name).length;

  // Settles after the tap, so the press has run its course before anything is checked.
  async function pressAddCard() {
    await tap('add-card-btn');
    await settle();
  }

  // The last two columns are the message after the first press and the confirmations sent in
  // total. After 'add, lose' the read-back finds the set-up succeeded, so the count stays 1; after
  // 'drop' it is still waiting for a payment method, so a second confirmation makes 2. The third
  // row succeeds on its first press and has no message.
  it.each<[string, Meets[], string | undefined, number]>([
    ['is found by asking about the set-up, without confirming again', ['add, lose'], UNKNOWN, 1],
    ['that never reached the processor is confirmed again, once', ['drop'], UNKNOWN, 2],
    ['already confirmed by an earlier press counts as added', ['confirmed already'], undefined, 1],
  ])('%s', async (_name, meets, firstSays, confirmsSent) => {
    backend();
    const intent = processorMeeting(meets);
    const onAddCard = vi.fn();
    await openAddCard({ onAddCard });
    await typeCard('4242424242424242');
    await pressAddCard();
    if (firstSays) {
      expect(screen.getByTestId('add-card-error').textContent).toBe(firstSays);
      // The button must be usable again, or the user could not make the second press that asks
      // about the set-up.
      expect(screen.getByTestId('add-card-btn').getAttribute('aria-disabled')).not.toBe('true');
      expect(onAddCard).not.toHaveBeenCalled();
      await pressAddCard();
      expect(getVisibleToast()).toBe("We're checking whether your card was added.");
      expect(calls('retrieveSetupIntent')).toBe(1);
    }
    expect(onAddCard).toHaveBeenCalledTimes(1);
    expect(calls('confirmSetupIntent')).toBe(confirmsSent);
    // Repeating the same secret keeps the retry on the same set-up instead of starting another.
    expect(confirmations().every((call) => call.args[0] === SECRET)).toBe(true);
    expect(intent.status).toBe('succeeded');
  });

  // Three presses: the first adds the card but loses the answer, the second cannot read the set-up
  // back, and the third reads it as succeeded.
  it('confirms nothing while the set-up cannot be asked about, and asks again on the next press', async () => {
    backend();
    const intent = processorMeeting(['add, lose']);
    const onAddCard = vi.fn();
    await openAddCard({ onAddCard });
    await typeCard('4242424242424242');
    await pressAddCard();
    paymentsStandIn.script('retrieveSetupIntent', async () => NO_ANSWER);
    await pressAddCard();
    expect(screen.getByTestId('add-card-error').textContent).toBe(NETWORK_FAILURE_MESSAGE);
    paymentsStandIn.script('retrieveSetupIntent', async () => ({ setupIntent: { ...intent } }));
    await pressAddCard();
    expect(onAddCard).toHaveBeenCalledTimes(1);
    // Still one confirmation after three presses: not knowing the outcome is no reason to confirm
    // again.
    expect(calls('confirmSetupIntent')).toBe(1);
  });
});

describe('the saved cards', () => {
  it('draws each card by its kind: brand glyph and expiry, the Apple Pay mark, no glyph for another brand', async () => {
    backend();
    await showScreen(signedIn(), 'PaymentsView');
    const rows = await screen.findAllByTestId('payment-method-row');
    // Glyphs draw as characters of the icon font's private range.
    const texts = rows.map((row) => row.textContent?.replace(/[\uE000-\uF8FF]/g, ''));
    // textContent joins the parts without spaces: '•••• 4242', '8/2030' and 'Edit' read as one
    // string.
    expect(texts).toEqual(['•••• 42428/2030Edit', 'Apple PayEdit', '•••• 00053/2031Edit']);
    // Apple Pay is drawn as a picture and so has no glyph, while the unknown brand has neither.
    expect(rows.map((row) => !!row.querySelector('[data-testid^="card-glyph-"]'))).toEqual([true, false, false]);
    expect(screen.getByTestId('card-glyph-cc-visa')).toBeTruthy();
    expect(screen.getByTestId('apple-pay-icon')).toBeTruthy();
    // PaymentsView passes no onSelect, so the rows carry no markers.
    expect(screen.queryByTestId('radio-marker')).toBeNull();
  });

  it('asks to check back where the site has not finished its payment set-up', async () => {
    backend({ site: { ...SITE, hasCompletedStripeOnboarding: false } });
    await showScreen(signedIn(), 'PaymentsView');
    await settle();
    expect(screen.getByText('Check back soon')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-list')).toBeNull();
    // The list is never mounted here, so the saved cards are not even requested.
    expect(cloud.run).not.toHaveBeenCalled();
  });

  it('forgets a removed card, also as the chosen one', async () => {
    backend();
    await showScreen(signedIn(), 'PurchaseGuestPassesView');
    // The rows of this screen are choosable, hence 'card-row' in place of 'payment-method-row'.
    const [visa] = await screen.findAllByTestId('card-row');
    await act(async () => fireEvent.click(visa!));
    expect(screen.getAllByTestId('radio-marker-selected')).toHaveLength(1);
    // The first "Edit" belongs to the Visa chosen above, and the mocked sheet answers with "Remove
    // Card" at once.
    await act(async () => fireEvent.click(screen.getAllByTestId('edit-btn')[0]!));
    await settle();
    expect(sheets).toEqual([
      expect.objectContaining({ title: 'Edit payment method', options: ['Remove Card', 'Cancel'] }),
    ]);
    expect(screen.getAllByTestId('card-row')).toHaveLength(2);
    // The choice is cleared with the card and does not pass to one of the two that remain.
    expect(screen.queryByTestId('radio-marker-selected')).toBeNull();
  });

  it('keeps a card whose removal failed and says why', async () => {
    backend({ remove: () => new Error('Payment method not found') });
    await showScreen(signedIn(), 'PaymentsView');
    const [edit] = await screen.findAllByTestId('edit-btn');
    await act(async () => fireEvent.click(edit!));
    await waitFor(() =>
      expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Payment method not found' }),
    );
    // The row is still there after the refusal, so the list does not drop a card before the server
    // has agreed.
    expect(screen.getAllByTestId('payment-method-row')).toHaveLength(3);
  });
});
