/*
 * Pins the texts produced for money, credits, web addresses and card brands, mostly as tables of
 * input and expected output. The rows concentrate on edges: missing amounts, negative signs,
 * half-cent rounding, plurals and names that merely resemble a known one. The formatters are
 * called directly; only the Apple Pay picture is rendered.
 */
import { render, screen } from '@testing-library/react';
import { formatUrl } from './formatUrl';
import {
  formatCredits,
  formatCurrency,
  formatCurrencyRounded,
  getCardIcon,
  getCardIconName,
  getCostTotalStr,
} from './paymentFormatters';

describe('money', () => {
  it.each([
    [undefined, '$0.00'],
    [null, '$0.00'],
    [Number.NaN, '$0.00'],
    [0, '$0.00'],
    [-5, '$-5.00'],
    [12.5, '$12.50'],
    [1234.567, '$1234.57'],
    // Rounded as the exact decimal, as the domain rounds money: the binary 1.005 lies just below it.
    [1.005, '$1.01'],
    [-2.675, '$-2.68'],
  ])('formatCurrency(%s) is %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  it.each([
    [12, '$12'],
    [12.5, '$12.50'],
    [0, '$0'],
    [1.005, '$1.01'],
  ])('formatCurrencyRounded(%s) is %s', (amount, text) => {
    // A whole amount skips the decimals, while 1.005 is not an integer and so takes the
    // `formatCurrency` path to "$1.01".
    expect(formatCurrencyRounded(amount)).toBe(text);
  });

  it.each([
    [1, '1 Credit'],
    [0, '0 Credits'],
    [2.5, '2.5 Credits'],
    [undefined, '0 Credits'],
  ])('formatCredits(%s) is %s', (count, text) => {
    // Only exactly 1 is singular, and fractions are printed unrounded.
    expect(formatCredits(count)).toBe(text);
  });

  it.each([
    [-3, -12.5, '3 Credits + $12.50'],
    [-1, 0, '1 Credit'],
    [0, -20, '$20.00'],
    [0, 0, '0 Credits + $0.00'],
    [null, undefined, '0 Credits + $0.00'],
  ])('getCostTotalStr(%s, %s) is %s', (credits, cash, text) => {
    // Charges are stored negative and shown positive: -3 and -12.5 give "3 Credits + $12.50". A
    // zero part is dropped unless both are zero.
    expect(getCostTotalStr(credits, cash)).toBe(text);
  });
});

describe('formatUrl', () => {
  it.each([
    ['orvane.example/help', 'https://orvane.example/help'],
    ['https://orvane.example', 'https://orvane.example'],
    ['http://orvane.example', 'http://orvane.example'],
    ['mailto:desk@orvane.example', 'mailto:desk@orvane.example'],
    // Schemes are case-insensitive: these must not become "https://HTTPS://...".
    ['HTTPS://orvane.example', 'HTTPS://orvane.example'],
    ['Mailto:desk@orvane.example', 'Mailto:desk@orvane.example'],
    ['httpsite.example', 'https://httpsite.example'],
  ])('%s opens as %s', (url, opened) => {
    // "httpsite.example" starts with "https" letters but has no colon after a scheme name, so it
    // still gets the prefix.
    expect(formatUrl(url)).toBe(opened);
  });
});

describe('card icons', () => {
  it.each([
    ['amex', 'cc-amex'],
    ['diners', 'cc-diners-club'],
    ['discover', 'cc-discover'],
    ['jcb', 'cc-jcb'],
    ['mastercard', 'cc-mastercard'],
    ['visa', 'cc-visa'],
    ['apple-pay', undefined],
    ['unionpay', undefined],
    ['toString', undefined],
  ])('%s has the glyph %s', (brand, glyph) => {
    // "toString" exists on every plain object's prototype; the row holds the lookup to the table's
    // own keys.
    expect(getCardIconName(brand)).toBe(glyph);
  });

  it('draws the Apple Pay mark at 50 by 32 and nothing for other brands', () => {
    expect(getCardIcon('visa')).toBeNull();
    render(<>{getCardIcon('apple-pay')}</>);
    const mark = screen.getByTestId('apple-pay-icon');
    // The numeric sizes 50 and 32 arrive in the DOM as pixel strings.
    expect(mark.style.width).toBe('50px');
    expect(mark.style.height).toBe('32px');
  });
});
