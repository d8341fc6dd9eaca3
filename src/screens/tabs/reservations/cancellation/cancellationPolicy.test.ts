/*
 * Checks the wording and refund of a cancellation policy at given hours before the start,
 * including the borders between tiers. It also holds the displayed refund against
 * `cancellationChargeShare`, so that the text and the charge cannot drift apart, and checks how a
 * tier's length is put into words.
 */
import { cancellationChargeShare } from '@/domain';
import { describeCancellationPolicy, getReservationCancellationPolicy, tierPeriodText } from './cancellationPolicy';

/**
 * Half is charged from 48 hours before the start and everything from 24; above 48 hours cancelling
 * is free.
 */
const TWO_TIERS = [
  { hoursPrior: 48, cancelCharge: 0.5 },
  { hoursPrior: 24, cancelCharge: 1 },
];

describe('the cancellation policy as it reads now', () => {
  // A tier begins just below its hours: exactly 24 still refunds 50%, while 23.996, some 14
  // seconds later, refunds nothing. Rounded to two decimals that would be 24 again, so the hours
  // must stay unrounded.
  it.each([
    ['72 hours left', TWO_TIERS, 72, 'Cancelling over 2 days prior to booking:', '100%'],
    ['30 hours left', TWO_TIERS, 30, 'Cancelling between 2 days and 24 hours prior to booking:', '50%'],
    ['10 hours left', TWO_TIERS, 10, 'Cancelling less than 24 hours prior to booking:', '0%'],
    ['exactly 24 hours left', TWO_TIERS, 24, 'Cancelling between 2 days and 24 hours prior to booking:', '50%'],
    ['a moment under 24 hours', TWO_TIERS, 23.996, 'Cancelling less than 24 hours prior to booking:', '0%'],
    ['unsorted tiers', [...TWO_TIERS].reverse(), 30, 'Cancelling between 2 days and 24 hours prior to booking:', '50%'],
    ['an empty policy', [], 5, 'No cancellation fee', '100%'],
    [
      'a charge of 0.55',
      [{ hoursPrior: 36, cancelCharge: 0.55 }],
      2,
      'Cancelling less than 1.5 days prior to booking:',
      '45%',
    ],
    [
      'a one-hour tier',
      [{ hoursPrior: 1, cancelCharge: 1 }],
      0.5,
      'Cancelling less than 1 hour prior to booking:',
      '0%',
    ],
    [
      'a 0-hour tier once begun',
      [
        { hoursPrior: 24, cancelCharge: 0.5 },
        { hoursPrior: 0, cancelCharge: 1 },
      ],
      -0.5,
      'Cancelling after the booking has started:',
      '0%',
    ],
  ])('%s', (_case, tiers, hoursLeft, message, refund) => {
    expect(describeCancellationPolicy(tiers, hoursLeft)).toEqual({ message, refund });
  });

  it('charges, on the backend, exactly what the summary tells', () => {
    // Takes both borders, a point on each side of them and an hour after the start; a share of 0.5
    // has to read as "50%".
    for (const hoursLeft of [72, 48, 30, 24, 23.996, 10, -1]) {
      const { refund } = describeCancellationPolicy(TWO_TIERS, hoursLeft);
      expect(refund).toBe(`${100 - 100 * cancellationChargeShare(TWO_TIERS, hoursLeft)}%`);
    }
  });

  it('reads the hours from the start and leaves the reservation’s tiers in their order', () => {
    const now = Date.parse('2026-03-09T12:00:00Z');
    // The start is 30 hours after `now`, which falls in the 48-hour tier. The tiers are given
    // shortest first, and that order must survive, as sorting in place would change the caller's
    // reservation.
    const reservation = { start: '2026-03-10T18:00:00.000Z', spaceCancellationPolicy: [...TWO_TIERS].reverse() };
    expect(getReservationCancellationPolicy(reservation, now).refund).toBe('50%');
    expect(reservation.spaceCancellationPolicy[0]?.hoursPrior).toBe(24);
  });

  // Days are used above 24 hours when they fit in two decimals: 36 / 24 is 1.5, but 25 / 24 is
  // 1.0416… and stays in hours.
  it.each([
    [48, '2 days'],
    [36, '1.5 days'],
    [25, '25 hours'],
    [24, '24 hours'],
    [1, '1 hour'],
    [2.5, '2.5 hours'],
  ])('names a %s-hour tier "%s"', (hours, text) => {
    expect(tierPeriodText(hours)).toBe(text);
  });
});
