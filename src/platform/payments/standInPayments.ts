import { createScriptableModule } from '../standIn';
import { heldCard } from './cardEntry';
import type { PaymentError, PaymentsInitOptions, PaymentsModule, SetupIntentResult } from './types';

// Browser stand-in for the card-payment SDK. It confirms a card set-up with the stand-in backend's
// processor (`<serviceUrl>setup_intents/<id>/confirm`), sending the card field's token, never the
// card number, and reads a set-up back (`<serviceUrl>setup_intents/<id>`). Like the SDK it answers
// failures as {error}, and refuses a malformed secret itself. Pages script it under
// "payments.<operation>".

const SECRET = /^(seti_[A-Za-z0-9]+)_secret_[A-Za-z0-9]+$/;
const UNREACHABLE = 'We could not reach the payment service. Check your connection and try again.';
const UNREADABLE = 'The payment service gave an answer we could not read.';

let settings: PaymentsInitOptions | undefined;

const failed = (message: string, declineCode?: string): SetupIntentResult => ({
  error: declineCode ? { code: 'Failed', message, declineCode } : { code: 'Failed', message },
});

const unknown = (message: string): SetupIntentResult => ({ error: { code: 'Unknown', message } });

function processorError(body: unknown): PaymentError | undefined {
  const error = (body as { error?: { message?: unknown; code?: unknown; decline_code?: unknown } } | null)?.error;
  if (!error || typeof error.message !== 'string') return undefined;
  return {
    code: 'Failed',
    message: error.message,
    ...(typeof error.code === 'string' ? { processorCode: error.code } : {}),
    ...(typeof error.decline_code === 'string' ? { declineCode: error.decline_code } : {}),
  };
}

/**
 * One request to the processor within the deadline, read into the SDK's answer. No answer, a server
 * fault or a body of another shape leave the outcome unknown: the processor may have acted.
 */
async function ask(url: URL, init: RequestInit, deadlineMs: number): Promise<SetupIntentResult> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), deadlineMs);
  let response: Response;
  let body: unknown;
  try {
    response = await fetch(url, { ...init, signal: deadline.signal });
    body = await response.json().catch(() => undefined);
  } catch {
    return unknown(UNREACHABLE);
  } finally {
    clearTimeout(timer);
  }
  if (deadline.signal.aborted) return unknown(UNREACHABLE);
  if (response.status >= 500) return unknown(UNREADABLE);
  if (!response.ok) {
    const error = processorError(body);
    return error ? { error } : failed('The card could not be added.');
  }
  const { id, status, payment_method: paymentMethodId } = (body ?? {}) as Record<string, unknown>;
  if (typeof id !== 'string' || typeof status !== 'string') return unknown(UNREADABLE);
  if (status === 'succeeded' && typeof paymentMethodId !== 'string') return unknown(UNREADABLE);
  return {
    setupIntent: typeof paymentMethodId === 'string' ? { id, status, paymentMethodId } : { id, status },
  };
}

/** The processor's address for the set-up named by the secret; a failure when it names none. */
function intentUrl(clientSecret: string, path = ''): { url: URL } | { refused: SetupIntentResult } {
  if (!settings?.publishableKey) return { refused: failed('The payment service has not been set up.') };
  const intentId = SECRET.exec(clientSecret)?.[1];
  if (!intentId) return { refused: failed('The card set-up has no valid client secret.') };
  return { url: new URL(`setup_intents/${intentId}${path}`, settings.serviceUrl ?? '/payments/v1/') };
}

async function confirmSetupIntent(clientSecret: string): Promise<SetupIntentResult> {
  const target = intentUrl(clientSecret, '/confirm');
  if ('refused' in target) return target.refused;
  const held = heldCard();
  if (!held.complete) return failed(held.problem);
  const { publishableKey, stripeAccountId, requestDeadlineMs } = settings!;
  return ask(
    target.url,
    {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify({
        key: publishableKey,
        client_secret: clientSecret,
        connected_account: stripeAccountId,
        card: held.card,
      }),
    },
    requestDeadlineMs,
  );
}

async function retrieveSetupIntent(clientSecret: string): Promise<SetupIntentResult> {
  const target = intentUrl(clientSecret);
  if ('refused' in target) return target.refused;
  const { publishableKey, stripeAccountId, requestDeadlineMs } = settings!;
  target.url.searchParams.set('key', publishableKey);
  target.url.searchParams.set('client_secret', clientSecret);
  if (stripeAccountId) target.url.searchParams.set('connected_account', stripeAccountId);
  return ask(target.url, { method: 'GET' }, requestDeadlineMs);
}

export const paymentsStandIn = createScriptableModule<PaymentsModule>(
  {
    initialise: async (options) => {
      settings = { ...options };
    },
    confirmSetupIntent,
    retrieveSetupIntent,
  },
  'payments',
);
