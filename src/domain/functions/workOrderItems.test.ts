/*
 * These tables pin the work order arithmetic and the reading of typed quantities, each row one
 * call with its expected answer.
 */
import { roundCurrency } from './money';
import { calculateWorkOrderItemTotal, parseWorkOrderQuantity } from './workOrderItems';

describe('calculateWorkOrderItemTotal', () => {
  it.each([
    // cost, quantity, tax, markup, total in cents
    [40, 1.5, 0.0875, 0.1, '71.25'],
    [19.99, 3, 0.0625, 0.15, '72.71'],
    // Tax and markup side by side: 100 + 10 + 10, not 100 × 1.1 × 1.1.
    [100, 1, 0.1, 0.1, '120.00'],
    [25, 2, 0, 0, '50.00'],
    [0, 4, 0.0625, 0.2, '0.00'],
  ])('%s × %s with tax %s and markup %s is %s', (cost, quantity, tax, markup, total) => {
    // Rounding comes last: 19.99 × 3 is 59.97, tax adds 3.748125 and markup 8.9955, so 72.713625
    // becomes "72.71".
    expect(roundCurrency(calculateWorkOrderItemTotal({ cost, quantity, tax, markup }))).toBe(total);
  });
});

describe('parseWorkOrderQuantity', () => {
  it.each([
    ['', null],
    ['.', null],
    ['0', null],
    ['0.0', null],
    ['1.', 1],
    ['.5', 0.5],
    ['2.25', 2.25],
    [' 3 ', 3],
    ['1,5', null],
    ['-1', null],
    ['1.2.3', null],
    ['1e3', null],
  ])('%j reads as %s', (text, quantity) => {
    // "0" and "0.0" match the digit pattern and are turned away by the above-zero check.
    expect(parseWorkOrderQuantity(text)).toBe(quantity);
  });
});
