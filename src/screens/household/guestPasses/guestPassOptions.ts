/*
 * Turns a guest-pass price whose numbers may be null or missing into an option whose numbers are
 * set and whose title and subtitle are ready to show.
 */
import { appScreenName } from '@/core/navigation/navTypes';
import { formatCurrency } from '@/screens/common/formatters/paymentFormatters';

export const PURCHASE_GUEST_PASSES_SCREEN = appScreenName('PurchaseGuestPassesView');
export const PAYMENT_CONFIRMATION_SCREEN = appScreenName('PaymentConfirmationModal');

export interface GuestPassPrice {
  id: string;
  quantity?: number | null;
  price?: number | null;
  fees?: number | null;
}

export interface GuestPassOption extends GuestPassPrice {
  quantity: number;
  price: number;
  fees: number;
  title: string;
  subtitle: string;
}

export const passCount = (count: number) => `${count} Pass${count === 1 ? '' : 'es'}`;

/**
 * The spread comes first so the defaults after it win; a null quantity becomes 0 and reads "0
 * Passes".
 */
export function toGuestPassOption(price: GuestPassPrice): GuestPassOption {
  const quantity = price.quantity ?? 0;
  const amount = price.price ?? 0;
  return {
    ...price,
    quantity,
    price: amount,
    fees: price.fees ?? 0,
    title: passCount(quantity),
    subtitle: formatCurrency(amount),
  };
}
