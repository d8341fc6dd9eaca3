import { Image } from 'react-native';
import { roundCurrency } from '@/domain';
import { KitImages } from '../images';

type Amount = number | null | undefined;

const amountOrZero = (amount: Amount): number => (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0);

/**
 * "$" and the amount with two decimals, rounded as the domain rounds money (the exact decimal, so 1.005
 * gives 1.01); a negative amount keeps its sign after the "$".
 */
export function formatCurrency(amount?: Amount): string {
  return `$${roundCurrency(amountOrZero(amount))}`;
}

/** Whole amounts without decimals ("$12"), others as `formatCurrency` ("$12.50"). */
export function formatCurrencyRounded(amount?: Amount): string {
  const value = amountOrZero(amount);
  return Number.isInteger(value) ? `$${value}` : formatCurrency(value);
}

export function formatCredits(count: Amount = 0): string {
  const value = count ?? 0;
  return `${value} Credit${value === 1 ? '' : 's'}`;
}

/**
 * The total of a cost record, which holds a charge as negative credits and a negative cash amount:
 * the non-zero parts, or both parts when both are zero, joined by " + ".
 */
export function getCostTotalStr(credits: Amount, cash: Amount): string {
  const creditCount = credits ?? 0;
  const cashAmount = amountOrZero(cash);
  const bothZero = creditCount === 0 && cashAmount === 0;
  const parts: string[] = [];
  if (bothZero || creditCount !== 0) parts.push(formatCredits(-creditCount));
  if (bothZero || cashAmount !== 0) parts.push(formatCurrency(-cashAmount));
  return parts.join(' + ');
}

const CARD_ICON_NAMES: Readonly<Record<string, string>> = {
  amex: 'cc-amex',
  diners: 'cc-diners-club',
  discover: 'cc-discover',
  jcb: 'cc-jcb',
  mastercard: 'cc-mastercard',
  visa: 'cc-visa',
};

/** The icon-font glyph of a card brand, or nothing for brands without one. */
export function getCardIconName(brand: string | null | undefined): string | undefined {
  return brand && Object.prototype.hasOwnProperty.call(CARD_ICON_NAMES, brand) ? CARD_ICON_NAMES[brand] : undefined;
}

/** The picture of a brand that has no glyph: the Apple Pay mark; nothing for the others. */
export function getCardIcon(brand: string | null | undefined) {
  return brand === 'apple-pay' ? (
    <Image
      accessibilityLabel="Apple Pay"
      source={KitImages.applePay}
      style={{ width: 50, height: 32 }}
      testID="apple-pay-icon"
    />
  ) : null;
}
