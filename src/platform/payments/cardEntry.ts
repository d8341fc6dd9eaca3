// The card as the card field holds it. The number stays here: what leaves is a stand-in token with the
// brand, the last four digits and the expiry, as a real SDK hands its processor a tokenised card.

export const DECLINED_TEST_NUMBER = '4000000000000002';
/**
 * Given by holdCard in place of a unique token for DECLINED_TEST_NUMBER, so the processor can
 * recognise that card without its number.
 */
export const DECLINED_TOKEN = 'tok_standin_declined';

/**
 * Sent as it stands in the confirmation's JSON body, so the field names are part of the request.
 * The month runs from 1 to 12 and the year has four digits.
 */
export interface TokenisedCard {
  token: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
}

/**
 * Narrow on `complete` before reading further; `problem` becomes the error message when a
 * confirmation is refused.
 */
export type HeldCard = { complete: true; card: TokenisedCard } | { complete: false; problem: string };

const BRAND_PREFIXES: [RegExp, string][] = [
  [/^4/, 'visa'],
  [/^(5[1-5]|2(2[2-9][1-9]|2[3-9]\d|[3-6]\d\d|7[01]\d|720))/, 'mastercard'],
  [/^3[47]/, 'amex'],
  [/^(6011|65|64[4-9])/, 'discover'],
  [/^35/, 'jcb'],
  [/^(36|30[0-5]|38|39)/, 'diners'],
  [/^62/, 'unionpay'],
];

/**
 * Looks at leading digits only, so "4" is already visa; the first matching row wins.
 */
export function cardBrand(digits: string): string {
  return BRAND_PREFIXES.find(([prefix]) => prefix.test(digits))?.[1] ?? 'unknown';
}

/**
 * Luhn check, counted from the right: every second digit is doubled, less 9 if above 9. For
 * 4242424242424242 that makes eight pairs of 2 + 8, so 80 passes; ending in 1 gives 79 and fails.
 */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // No digits would sum to 0 and pass, hence the length check.
  return digits.length > 0 && sum % 10 === 0;
}

export const onlyDigits = (text: string) => text.replace(/\D/g, '');

/** "MM/YY" as typed, into month and four-digit year; undefined until both are there. */
export function readExpiry(text: string): { month: number; year: number } | undefined {
  // Takes "12/34", "1234" and "12 / 34" alike.
  const match = /^(\d{2})\s*\/?\s*(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : undefined;
}

let tokens = 0;

/**
 * Checks number, expiry and security code in that order and reports only the first problem.
 */
export function holdCard(number: string, expiry: string, cvc: string, now = new Date()): HeldCard {
  const digits = onlyDigits(number);
  const brand = cardBrand(digits);
  const length = brand === 'amex' ? 15 : 16;
  if (digits.length < length) return { complete: false, problem: 'Your card number is incomplete.' };
  if (digits.length > length || !passesLuhn(digits))
    return { complete: false, problem: 'Your card number is invalid.' };
  const date = readExpiry(expiry);
  if (!date) return { complete: false, problem: "Your card's expiration date is incomplete." };
  // A card is good through its expiry month. getMonth counts from 0, hence the + 1: in January
  // 2027, 01/27 passes and 12/26 does not.
  if (date.year < now.getFullYear() || (date.year === now.getFullYear() && date.month < now.getMonth() + 1)) {
    return { complete: false, problem: "Your card's expiration year is in the past." };
  }
  if (onlyDigits(cvc).length !== (brand === 'amex' ? 4 : 3)) {
    return { complete: false, problem: "Your card's security code is incomplete." };
  }
  // The counter keeps apart tokens made within the same millisecond.
  tokens += 1;
  const token = digits === DECLINED_TEST_NUMBER ? DECLINED_TOKEN : `tok_standin_${Date.now().toString(36)}${tokens}`;
  return {
    complete: true,
    card: { token, brand, last4: digits.slice(-4), exp_month: date.month, exp_year: date.year },
  };
}

const EMPTY: HeldCard = { complete: false, problem: 'Your card details are incomplete.' };
/**
 * One card for the whole module: a later setHeldCard replaces the earlier card, and undefined
 * brings back EMPTY.
 */
let held: HeldCard = EMPTY;

export function setHeldCard(card: HeldCard | undefined): void {
  held = card ?? EMPTY;
}

export function heldCard(): HeldCard {
  return held;
}
