import { randomBytes } from 'node:crypto';
import { PAYMENT_METHODS, type CardFixture } from '../fixtures/payments.ts';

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

export function buildPaymentData(): PaymentData {
  return { methods: structuredClone(PAYMENT_METHODS), setupIntents: new Map() };
}

export const randomId = (prefix: string) => `${prefix}_${randomBytes(12).toString('hex')}`;

export function methodsOf(data: PaymentData, userId: string, siteId: string): PaymentMethodRow[] {
  return data.methods.filter((method) => method.userId === userId && method.siteId === siteId);
}
