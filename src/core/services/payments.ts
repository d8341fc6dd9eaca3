import { NetworkFailure, REQUEST_DEADLINE_MS } from '@/api/networkFailure';
import { Payments, type PaymentError, type PaymentsInitOptions, type SetupIntent } from '@/platform/payments';
import { sendOnce, type SendOnce } from '../actions/sendOnce';
import { Config } from '../config';

interface PaymentSite {
  connectedStripeAccountId?: string | null;
}

let pending: { account: string; done: Promise<void> } | undefined;

function initOptions(account: string): PaymentsInitOptions {
  return {
    merchantIdentifier: Config.APPLE_MERCHANT_ID,
    publishableKey: Config.STRIPE_PUBLISHABLE_KEY,
    ...(account ? { stripeAccountId: account } : {}),
    serviceUrl: new URL('payments/v1/', Config.API_SERVER_URL || 'http://localhost/').toString(),
    requestDeadlineMs: REQUEST_DEADLINE_MS,
  };
}

/**
 * Initialises the card-payment SDK for the site (or for none): with its connected account when it has
 * one. Callers need not wait; a confirmation waits through `paymentsReadyFor`.
 */
export function setupStripe(site?: PaymentSite | null): void {
  const account = site?.connectedStripeAccountId ?? '';
  const done = Payments.initialise(initOptions(account));
  // Nobody may be waiting yet; a failure is met again by whoever waits for it.
  done.catch(() => {});
  pending = { account, done };
}

/** Resolves once the SDK works for the site, setting it up first when the last set-up was for another. */
export function paymentsReadyFor(site?: PaymentSite | null): Promise<void> {
  if (!pending || pending.account !== (site?.connectedStripeAccountId ?? '')) setupStripe(site);
  return pending!.done;
}

export const CARD_NOT_ADDED = 'The card could not be added.';

/** The processor refused the card or the set-up; the message is the processor's, for the user. */
export class CardSetupRefused extends Error {
  constructor(readonly error: PaymentError) {
    super(error.message);
    this.name = 'CardSetupRefused';
  }
}

// The processor's answer to confirming a set-up that is confirmed already.
const ALREADY_CONFIRMED = 'setup_intent_unexpected_state';

function noAnswer(error: PaymentError): NetworkFailure {
  return new NetworkFailure(new Error(error.message));
}

/** The set-up as the processor holds it, when it was confirmed; undefined while it waits for a card. */
async function confirmedSetup(clientSecret: string): Promise<SetupIntent | undefined> {
  const { setupIntent, error } = await Payments.retrieveSetupIntent(clientSecret);
  if (error?.code === 'Unknown') throw noAnswer(error);
  return setupIntent?.status === 'succeeded' ? setupIntent : undefined;
}

interface CardSetup {
  clientSecret: string;
  site?: PaymentSite | null;
}

// The set-up's secret names one intent, which the processor confirms once: after an unknown outcome
// the intent itself tells whether the card went on, so nothing needs reading before.
const CARD_SETUP: SendOnce<CardSetup, undefined, SetupIntent> = {
  action: 'confirmCardSetup',
  slotOf: ({ clientSecret }) => clientSecret,
  keyOf: ({ clientSecret }) => clientSecret,
  checkingText: "We're checking whether your card was added.",
  unknownText: "We couldn't confirm that your card was added. Try again and we'll check whether it went through first.",
  readBefore: async () => undefined,
  send: async ({ clientSecret, site }) => {
    await paymentsReadyFor(site);
    const { setupIntent, error } = await Payments.confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
    if (setupIntent?.status === 'succeeded') return setupIntent;
    if (!error) throw new CardSetupRefused({ code: 'Failed', message: CARD_NOT_ADDED });
    if (error.code === 'Unknown') throw noAnswer(error);
    // Our own set-up, confirmed by an earlier press whose answer was lost.
    if (error.processorCode === ALREADY_CONFIRMED) {
      const confirmed = await confirmedSetup(clientSecret);
      if (confirmed) return confirmed;
    }
    throw new CardSetupRefused(error);
  },
  findOutcome: ({ clientSecret }) => confirmedSetup(clientSecret),
};

/**
 * Confirms the card set-up named by its secret with the card in the card field, once: after an
 * outcome that is unknown the next call first asks the processor about the same set-up. Resolves to
 * the confirmed set-up; rejects with `CardSetupRefused`, an unknown outcome, or a network failure of
 * that question.
 */
export function confirmCardSetup(clientSecret: string, site?: PaymentSite | null): Promise<SetupIntent> {
  return sendOnce(CARD_SETUP, { clientSecret, site });
}
