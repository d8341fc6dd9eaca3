/*
 * Plays the card processor for the browser, with one request to read a set-up back and one to
 * confirm it with a card. Both go through the same check of key, secret and connected account. A
 * confirm then validates the card, stores it as a payment method in the shared state and marks the
 * set-up as succeeded, which is what later reads report. Helpers return either an error or a
 * result, and only the request handler writes to the response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Control } from '../control/index.ts';
import { randomId, type SetupIntentRow } from '../functions/paymentData.ts';
import { readBody, sendJson } from '../http.ts';
import type { DevState } from '../state.ts';
import { nowDate } from '../clock.ts';

// The card processor's side of a card set-up, as the app's payment layer reaches it in the browser:
// the card field hands over a token with the card's brand, last digits and expiry (never its number),
// and the set-up is confirmed with the secret the backend gave the app. Bodies are JSON sent as
// plain text, and a set-up is read back with the secret in the query, so a page's request needs no
// preflight.

const CONFIRM_PATH = /^setup_intents\/(seti_[A-Za-z0-9]+)\/confirm$/;
/**
 * Anchored at the end and without slashes in the id, so a path ending in /confirm does not match
 * here.
 */
const INTENT_PATH = /^setup_intents\/(seti_[A-Za-z0-9]+)$/;
/**
 * A confirm with this token is refused as declined, provided the other card fields are valid.
 */
export const DECLINED_TOKEN = 'tok_standin_declined';
const BRANDS = new Set(['amex', 'diners', 'discover', 'jcb', 'mastercard', 'visa', 'unionpay', 'unknown']);

/**
 * The status is the HTTP status. The handler splits it off, and the remaining fields form the
 * error body.
 */
type ProcessorError = { status: number; type: string; code: string; message: string; decline_code?: string };

const invalid = (code: string, message: string): ProcessorError => ({
  status: 400,
  type: 'invalid_request_error',
  code,
  message,
});

interface CardToken {
  token: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

/**
 * Gives undefined as soon as one field is malformed; last digits of "12", for example, end as
 * incomplete_card. The result is built from the five checked fields, so anything extra the client
 * sent is dropped.
 */
function readCard(value: unknown): CardToken | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const card = value as Record<string, unknown>;
  const { token, brand, last4, exp_month: month, exp_year: year } = card;
  if (typeof token !== 'string' || !token.startsWith('tok_')) return undefined;
  if (typeof brand !== 'string' || !BRANDS.has(brand)) return undefined;
  if (typeof last4 !== 'string' || !/^\d{4}$/.test(last4)) return undefined;
  // The integer test also refuses text such as "4", which makes the casts valid.
  if (!Number.isInteger(month) || (month as number) < 1 || (month as number) > 12) return undefined;
  if (!Number.isInteger(year) || (year as number) < 2000 || (year as number) > 2100) return undefined;
  return { token, brand, last4, exp_month: month as number, exp_year: year as number };
}

function isExpired({ exp_month: month, exp_year: year }: CardToken, now = nowDate()): boolean {
  // A card is good through its whole month, and getMonth counts from 0, hence the 1 added. In June
  // 2030 a card for 5/2030 has expired and one for 6/2030 has not.
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

const failed = (error: ProcessorError) => ({ error });

/** The set-up the key, secret and account name; the processor's refusal otherwise. */
function findIntent(
  state: DevState,
  intentId: string,
  body: Record<string, unknown>,
): { intent: SetupIntentRow } | { error: ProcessorError } {
  // The key is checked first, so a bad key gets 401 whether or not the set-up exists.
  if (typeof body.key !== 'string' || !body.key.startsWith('pk_')) {
    return failed({ status: 401, type: 'invalid_request_error', code: 'api_key_invalid', message: 'Invalid API key.' });
  }
  const intent = state.payments.setupIntents.get(intentId);
  // A wrong secret reads as a missing set-up: it tells the caller nothing about other people's.
  if (!intent || body.client_secret !== intent.clientSecret) {
    return failed(invalid('resource_missing', 'No such setup intent.'));
  }
  // A null account is turned into undefined, so a set-up without a connected account accepts both
  // null and an absent field.
  if ((body.connected_account ?? undefined) !== intent.connectedAccountId) {
    return failed(invalid('resource_missing', 'No such setup intent.'));
  }
  return { intent };
}

const answerOf = (intent: SetupIntentRow) => ({
  id: intent.id,
  status: intent.status,
  payment_method: intent.paymentMethodId ?? null,
});

type Outcome = { error: ProcessorError } | { intent: ReturnType<typeof answerOf> };

function confirm(state: DevState, intentId: string, body: Record<string, unknown>): Outcome {
  const found = findIntent(state, intentId, body);
  if ('error' in found) return found;
  const { intent } = found;
  // Stands ahead of the card checks, so a repeated confirm is refused whatever card it carries and
  // cannot store a second method.
  if (intent.status !== 'requires_payment_method') {
    return failed(invalid('setup_intent_unexpected_state', 'This setup intent has already been confirmed.'));
  }
  const card = readCard(body.card);
  if (!card) return failed(invalid('incomplete_card', 'Your card details are incomplete.'));
  // The refusals for a declined or expired card leave the set-up untouched, so it can be confirmed
  // again with another card.
  if (card.token === DECLINED_TOKEN) {
    return failed({
      status: 402,
      type: 'card_error',
      code: 'card_declined',
      decline_code: 'generic_decline',
      message: 'Your card was declined.',
    });
  }
  if (isExpired(card))
    return failed({ status: 402, type: 'card_error', code: 'expired_card', message: 'Your card has expired.' });
  const methodId = randomId('pm');
  const { brand, last4, exp_month, exp_year } = card;
  // User and site come from the set-up, not from the request, and the card's token is not kept.
  state.payments.methods.push({
    id: methodId,
    userId: intent.userId,
    siteId: intent.siteId,
    card: { brand, last4, exp_month, exp_year },
  });
  // Nothing is awaited between the status check and this change, so two confirms of one set-up
  // cannot both pass.
  intent.status = 'succeeded';
  intent.paymentMethodId = methodId;
  return { intent: answerOf(intent) };
}

export async function handlePayments(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  state: DevState,
  control: Control,
): Promise<void> {
  const read = INTENT_PATH.exec(route);
  if (req.method === 'GET' && read) {
    control.log.record(`/payments/v1/${route}`, 'retrieveSetupIntent');
    // The request URL is only a path, and the base exists just to let it be parsed. The query then
    // takes the place of the body in the credential check.
    const query = Object.fromEntries(new URL(req.url ?? '/', 'http://devserver').searchParams);
    const found = findIntent(state, read[1]!, query);
    if ('error' in found) {
      const { status, ...error } = found.error;
      sendJson(res, status, { error });
    } else sendJson(res, 200, answerOf(found.intent));
    return;
  }
  const matched = CONFIRM_PATH.exec(route);
  if (req.method !== 'POST' || !matched) {
    sendJson(res, 404, { error: { type: 'invalid_request_error', message: 'Unrecognized request URL.' } });
    return;
  }
  control.log.record(`/payments/v1/${route}`, 'confirmSetupIntent');
  // Faults apply to confirms only, and are taken before the body is read, so an injected fault
  // answers even a broken body.
  const fault = control.faults.take(['payments/confirm']);
  // The response stays open and unanswered.
  if (fault?.mode === 'hang') return;
  if (fault?.mode === 'fail') {
    sendJson(res, 500, { error: { type: 'api_error', message: 'An error occurred with our connection.' } });
    return;
  }
  if (fault?.mode === 'error') {
    // A fault can set the status and the message, while the code remains card_declined.
    sendJson(res, fault.status ?? 402, {
      error: { type: 'card_error', code: 'card_declined', message: fault.message ?? 'Your card was declined.' },
    });
    return;
  }
  let body: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(await readBody(req));
    // Valid JSON that is not an object, such as 42, becomes an empty body and is then refused with
    // 401 for its missing key.
    body = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    sendJson(res, 400, { error: invalid('parameter_invalid', 'Invalid request body.') });
    return;
  }
  const outcome = confirm(state, matched[1]!, body);
  if ('error' in outcome) {
    const { status, ...error } = outcome.error;
    sendJson(res, status, { error });
  } else sendJson(res, 200, outcome.intent);
}
