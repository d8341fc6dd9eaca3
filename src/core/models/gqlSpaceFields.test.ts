/*
 * Checks how loosely typed space fields become model values, and which malformed input is turned
 * into null rather than thrown.
 */
import { ORVTimeUnit } from '@/domain';
import { cancellationTiersOf, openingHoursOf, timePeriodOf } from './gqlSpaceFields';

describe('space fields as the schema types them', () => {
  // A lone opening hour also serves as the close, so `[8]` becomes a day of no length, and an
  // empty day becomes `[0, 0]`.
  it('reads weekday hours from lists of numbers', () => {
    expect(openingHoursOf([[9, 17], [8], []])).toEqual([
      [9, 17],
      [8, 8],
      [0, 0],
    ]);
    expect(openingHoursOf(null)).toBeUndefined();
  });

  // An empty list stays a list; one tier with a wrong type, such as "48" as text, rejects the
  // whole text.
  it.each([
    [
      '[{"hoursPrior":48,"cancelCharge":0.5},{"hoursPrior":24,"cancelCharge":1}]',
      [
        { hoursPrior: 48, cancelCharge: 0.5 },
        { hoursPrior: 24, cancelCharge: 1 },
      ],
    ],
    ['[]', []],
    ['[{"hoursPrior":"48","cancelCharge":0.5}]', null],
    ['{"hoursPrior":48}', null],
    ['not json', null],
    [null, null],
  ])('reads the cancellation tiers of %j', (text, tiers) => {
    expect(cancellationTiersOf(text)).toEqual(tiers);
  });

  // Null and undefined come back unchanged, so the two stay distinct.
  it.each([
    [
      { duration: 2, period: 'day' },
      { duration: 2, period: ORVTimeUnit.DAY },
    ],
    [{ duration: 2, period: 'fortnight' }, null],
    [{ period: 'day' }, null],
    [null, null],
    [undefined, undefined],
  ])('reads the time period %j', (period, read) => {
    expect(timePeriodOf(period)).toEqual(read);
  });
});
