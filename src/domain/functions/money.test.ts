/*
 * Checks that amounts and fractions become en-US text, with rounding done on the decimal digits as
 * written. Input that is no number is expected to give empty text rather than "NaN" or an
 * exception.
 */
import { formatCurrency, formatPercent, roundCurrency } from './money';

// The currency sets the number of decimals: yen has none, so 1234.5 rounds to 1,235. "US" is not a
// three-letter code, so Intl throws and the result is empty.
describe('formatCurrency', () => {
  it.each([
    [0, undefined, '$0.00'],
    [1234.5, undefined, '$1,234.50'],
    ['1234.5', undefined, '$1,234.50'],
    ['', undefined, '$0.00'],
    [-5, undefined, '-$5.00'],
    [1234567.891, undefined, '$1,234,567.89'],
    // Rounded as the decimal written, not as its binary approximation.
    [1.005, undefined, '$1.01'],
    [2.675, undefined, '$2.68'],
    // An amount that rounds to zero carries no minus sign.
    [-0.001, undefined, '$0.00'],
    [1234.5, 'EUR', '€1,234.50'],
    [1234.5, 'JPY', '¥1,235'],
    ['twelve', undefined, ''],
    [Number.NaN, undefined, ''],
    [5, 'US', ''],
  ])('%s %s gives %s', (amount, currency, expected) => {
    expect(formatCurrency(amount, currency)).toBe(expected);
  });
});

describe('roundCurrency', () => {
  it.each([
    ['12.5', '12.50'],
    [1234.5, '1234.50'],
    [1.005, '1.01'],
    [-2.5, '-2.50'],
    [0, '0.00'],
  ])('%s gives %s', (amount, expected) => {
    expect(roundCurrency(amount)).toBe(expected);
  });
});

// The fraction is multiplied by 100 before rounding: 0.000125 is 0.0125 percent and prints as
// 0.01%. Thousands are not grouped, as 1250.00% shows.
describe('formatPercent', () => {
  it.each([
    [0.07, undefined, '7.00%'],
    [0.0825, undefined, '8.25%'],
    [0.0825, 3, '8.250%'],
    [0.07, 0, '7%'],
    [12.5, undefined, '1250.00%'],
    [0.1 + 0.2, undefined, '30.00%'],
    [0.000125, undefined, '0.01%'],
    [-0.5, 1, '-50.0%'],
    [Number.NaN, undefined, ''],
  ])('%s with %s decimals gives %s', (fraction, decimals, expected) => {
    expect(formatPercent(fraction, decimals)).toBe(expected);
  });
});
