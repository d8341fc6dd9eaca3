import { randomBytes } from 'node:crypto';
import { PAYMENT_METHODS, type CardFixture } from '../fixtures/payments.ts';
import type { DevState } from '../state.ts';

export interface PaymentMethodRow {
  id: string;
  userId: string;
  siteId: string;
  card: CardFixture;
}

/** A card set-up begun by the app and confirmed by the payment processor with its secret. */
export interface SetupIntentRow {
  id: string;
  clientSecret: string;
  userId: string;
  siteId: string;
  connectedAccountId?: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The card the confirmation listed. */
  paymentMethodId?: string;
}

export interface PaymentData {
  methods: PaymentMethodRow[];
  setupIntents: Map<string, SetupIntentRow>;
}

// Started again from the fixtures at every reset, which replaces the users map.
const generations = new WeakMap<object, PaymentData>();

export function paymentData(state: DevState): PaymentData {
  let data = generations.get(state.users);
  if (!data) {
    data = { methods: structuredClone(PAYMENT_METHODS), setupIntents: new Map() };
    generations.set(state.users, data);
  }
  return data;
}

export const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

export function methodsOf(state: DevState, userId: string, siteId: string): PaymentMethodRow[] {
  return paymentData(state).methods.filter((method) => method.userId === userId && method.siteId === siteId);
}
