import { Payments, type PaymentsInitOptions } from '@/platform/payments';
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
