import { matchCancellationTier, refundPercent, type CancellationTierRule } from '@/domain';
import type { Reservation } from '@/core/models';

export interface CancellationPolicyText {
  message: string;
  refund: string;
}

const HOUR_MS = 3_600_000;

/** Hours from `now` to the start, unrounded; negative once the reservation has begun. */
export function hoursUntilStart(start: string | Date, now: number = Date.now()): number {
  return (new Date(start).getTime() - now) / HOUR_MS;
}

// At most two decimals, none when whole.
const plain = (value: number) => String(Math.round(value * 100) / 100);

const isWholeHundredth = (value: number) => Math.abs(value * 100 - Math.round(value * 100)) < 1e-9;

/** "2 days", "1.5 days", "24 hours", "1 hour"; days only for more than a day that reads as a short number. */
export function tierPeriodText(hoursPrior: number): string {
  const days = hoursPrior / 24;
  if (hoursPrior > 24 && isWholeHundredth(days)) return `${plain(days)} day${days === 1 ? '' : 's'}`;
  return `${plain(hoursPrior)} hour${hoursPrior === 1 ? '' : 's'}`;
}

/** The policy as it reads `hoursLeft` hours before the start. */
export function describeCancellationPolicy(
  tiers: readonly CancellationTierRule[],
  hoursLeft: number,
): CancellationPolicyText {
  if (tiers.length === 0) return { message: 'No cancellation fee', refund: '100%' };
  const { applicable, next } = matchCancellationTier(tiers, hoursLeft);
  if (!applicable) {
    return { message: `Cancelling over ${tierPeriodText(next?.hoursPrior ?? 0)} prior to booking:`, refund: '100%' };
  }
  const refund = `${refundPercent(applicable.cancelCharge)}%`;
  if (next) {
    const message = `Cancelling between ${tierPeriodText(applicable.hoursPrior)} and ${tierPeriodText(next.hoursPrior)} prior to booking:`;
    return { message, refund };
  }
  // A tier with no hours left is in force once the booking has begun: "less than 0 hours" says nothing.
  if (applicable.hoursPrior <= 0) return { message: 'Cancelling after the booking has started:', refund };
  return { message: `Cancelling less than ${tierPeriodText(applicable.hoursPrior)} prior to booking:`, refund };
}

export function getReservationCancellationPolicy(
  reservation: Pick<Reservation, 'start' | 'spaceCancellationPolicy'>,
  now: number = Date.now(),
): CancellationPolicyText {
  return describeCancellationPolicy(reservation.spaceCancellationPolicy ?? [], hoursUntilStart(reservation.start, now));
}
