/*
 * Defines the shape of a saved payment method and turns an untyped answer into a list of them.
 * Entries are checked one by one, so a bad record costs only itself.
 */
import { appScreenName } from '@/core/navigation/navTypes';

export const ADD_PAYMENT_METHOD_SCREEN = appScreenName('AddPaymentMethodView');

export interface CardRecord {
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

export interface PaymentMethod {
  id: string;
  card: CardRecord | 'apple-pay';
}

function isCard(value: unknown): value is CardRecord {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return typeof card.brand === 'string' && typeof card.last4 === 'string';
}

/** The methods of a "getPaymentMethods" answer; a record of another shape is left out. */
export function toPaymentMethods(answer: unknown): PaymentMethod[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry: unknown) => {
    // A null entry becomes an empty object, so destructuring does not throw and the id check below
    // drops it.
    const { id, card } = (entry ?? {}) as Record<string, unknown>;
    if (typeof id !== 'string') return [];
    return card === 'apple-pay' || isCard(card) ? [{ id, card }] : [];
  });
}
