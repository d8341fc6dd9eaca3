/*
 * Tables of input and expected text pin down the plural, truncation and capitalisation helpers,
 * along with the accounting period label that comes from a neighbouring module.
 */
import { getAccountingPeriodLabel } from './accounting';
import { capitalizeFirstLetter, formatPeriodWithDuration, truncateString } from './textHelpers';

describe('text helpers', () => {
  it.each([
    ['2', 'hours'],
    ['1', 'hour'],
    ['01', 'hours'],
    ['0', 'hours'],
  ])('formatPeriodWithDuration with the count %j: %s', (count, text) => {
    expect(formatPeriodWithDuration('hour', count)).toBe(text);
  });

  it('reads a missing count as one', () => {
    expect(formatPeriodWithDuration('day')).toBe('day');
  });

  // The dots come on top of the limit: "abcd" cut at 3 gives six characters, while "abc" fits and
  // stays as it is.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abc', 3, 'abc'],
    ['abcd', 3, 'abc...'],
    ['', 0, ''],
  ])('truncateString(%j, %i) is %j', (text, length, result) => {
    expect(truncateString(text, length)).toBe(result);
  });

  it.each([
    ['mONDAY', 'Monday'],
    ['selected dates must be at least 2 Days in advance', 'Selected dates must be at least 2 days in advance'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%j) is %j', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('getAccountingPeriodLabel', () => {
  // A missing period reads as a quarter. The date-only strings must count as local days: taken as
  // UTC midnight, "2025-02-01" would still be January west of Greenwich.
  it.each([
    ['month', new Date(2025, 0, 15), 'Jan 2025'],
    ['quarter', new Date(2025, 4, 15), 'Q2 2025'],
    [undefined, new Date(2025, 11, 31, 23, 59), 'Q4 2025'],
    ['month', '2025-02-01', 'Feb 2025'],
    ['quarter', '2025-04-01', 'Q2 2025'],
  ])('%s of %s: %s', (period, date, label) => {
    expect(getAccountingPeriodLabel(period, date)).toBe(label);
  });
});
