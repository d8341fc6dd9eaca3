import { createScriptableModule } from '../standIn';
import { heldCard } from './cardEntry';
import type { PaymentError, PaymentsInitOptions, PaymentsModule, SetupIntentResult } from './types';

// Browser stand-in for the card-payment SDK. It confirms a card set-up with the stand-in backend's
// processor (`<serviceUrl>setup_intents/<id>/confirm`), sending the card field's token, never the
// card number. Like the SDK it answers failures as {error}, and refuses a malformed secret itself.
// Pages script it under "payments.<operation>".

const SECRET = /^(seti_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/;
const UNREACHABLE = 'We could not reach the payment service. Check your connection and try again.';

let settings: PaymentsInitOptions | undefined;

const failed = (message: string, declineCode?: string): SetupIntentResult => ({
  error: declineCode ? { code: 'Failed', message, declineCode } : { code: 'Failed', message },
});

function processorError(body: unknown): PaymentError | undefined {
  const error = (body as { error?: { message?: unknown; decline_code?: unknown } } | null)?.error;
  if (!error || typeof error.message !== 'string') return undefined;
  return typeof error.decline_code === 'string'
    ? { code: 'Failed', message: error.message, declineCode: error.decline_code }
    : { code: 'Failed', message: error.message };
}

async function confirmSetupIntent(clientSecret: string): Promise<SetupIntentResult> {
  if (!settings?.publishableKey) return failed('The payment service has not been set up.');
  const intentId = SECRET.exec(clientSecret)?.[1];
  if (!intentId) return failed('The card set-up has no valid client secret.');
  const held = heldCard();
  if (!held.complete) return failed(held.problem);
  const url = new URL(`setup_intents/${intentId}/confirm`, settings.serviceUrl ?? '/payments/v1/');
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({
        key: settings.publishableKey,
        client_secret: clientSecret,
        connected_account: settings.stripeAccountId,
        card: held.card,
      }),
    });
  } catch {
    return failed(UNREACHABLE);
  }
  const body: unknown = await response.json().catch(() => undefined);
  if (!response.ok) {
    const error = processorError(body);
    return error ? { error } : failed('The card could not be added.');
  }
  const { id, status, payment_method: paymentMethodId } = (body ?? {}) as Record<string, unknown>;
  if (typeof id !== 'string' || typeof paymentMethodId !== 'string') return failed('The card could not be added.');
  return { setupIntent: { id, status: String(status), paymentMethodId } };
}

export const paymentsStandIn = createScriptableModule<PaymentsModule>(
  {
    initialise: async (options) => {
      settings = { ...options };
    },
    confirmSetupIntent,
  },
  'payments',
);
