/*
 * Checks the cost rows, the total and the invoicing text for each mix of credits and cash. Charges
 * go in as negative amounts and have to come out as positive text.
 */
import { costSummaryRows, costTotalText, invoicedForText } from './costSummaryRows';

const space = { rate: 12.5, creditRate: 6.1 };
/**
 * Flattens rows to label and value; test ids and the danger flag are left to the separate test
 * below.
 */
const shown = (input: Parameters<typeof costSummaryRows>[0]) =>
  costSummaryRows(input).map(({ label, value }) => `${label}: ${value}`);

describe('the cost summary of a reservation', () => {
  // Each case lasts 3 hours, but only the mixed one uses that: 6.1 × 3 = 18.3 credits required.
  // With one kind of charge the row shows the hourly rate instead.
  it.each([
    ['credits only', -2, 0, ['Room Rate: 6.1 Credits / Hr'], '2 Credits'],
    ['cash only', 0, -40, ['Room Rate: $12.50 / Hr'], '$40.00'],
    [
      'credits and cash',
      -2,
      -40,
      ['Booking Credits Required: 18.3', 'Your Credits Available: 2', 'Cost for Remaining Balance: $40.00'],
      '2 Credits + $40.00',
    ],
    ['nothing charged', 0, 0, [], '0 Credits + $0.00'],
    ['a single credit', -1, 0, ['Room Rate: 6.1 Credits / Hr'], '1 Credit'],
  ])('%s', (_case, creditAmount, cashAmount, rows, total) => {
    expect(shown({ duration: 3, creditAmount, cashAmount, space })).toEqual(rows);
    expect(costTotalText(creditAmount, cashAmount)).toBe(total);
  });

  it('marks the credits required in the danger colour', () => {
    const [required] = costSummaryRows({ duration: 1, creditAmount: -1, cashAmount: -5, space });
    expect(required).toMatchObject({ testID: 'reservation-details-credits-required', danger: true });
  });

  // Month 7 is August, as Date counts from zero, and so falls in Q3. A null period reads as a
  // quarter, and zero cash gives null whatever the period.
  it.each([
    ['month', -40, 'Invoiced for Aug 2026'],
    ['quarter', -40, 'Invoiced for Q3 2026'],
    [null, -40, 'Invoiced for Q3 2026'],
    ['month', 0, null],
  ])('with a %s accounting period and cash %s: %s', (period, cash, text) => {
    expect(invoicedForText(cash, period, new Date(2026, 7, 14, 9))).toBe(text);
  });
});
