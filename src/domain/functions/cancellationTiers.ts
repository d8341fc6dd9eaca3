/** One step of a cancellation policy: cancelling with fewer than `hoursPrior` hours left charges that fraction. */
export interface CancellationTierRule {
  hoursPrior: number;
  cancelCharge: number;
}

export interface CancellationTierMatch<T extends CancellationTierRule> {
  /** The tier that applies now; none when every tier still lies ahead. */
  applicable?: T;
  /** The tier whose window starts next, once this many hours are left; none when none remains. */
  next?: T;
}

/** The tiers by hours, most first; ties keep their order and the given list is left as it is. */
export function sortCancellationTiers<T extends CancellationTierRule>(tiers: readonly T[]): T[] {
  return [...tiers].sort((a, b) => b.hoursPrior - a.hoursPrior);
}

/**
 * The tier in force with `hoursLeft` hours before the start: of the tiers with more hours than are left,
 * the one with the fewest. The hours are compared as they are, unrounded, so the app and the backend
 * agree to the second.
 */
export function matchCancellationTier<T extends CancellationTierRule>(
  tiers: readonly T[],
  hoursLeft: number,
): CancellationTierMatch<T> {
  const match: CancellationTierMatch<T> = {};
  for (const tier of sortCancellationTiers(tiers)) {
    if (tier.hoursPrior <= hoursLeft) {
      match.next = tier;
      break;
    }
    match.applicable = tier;
  }
  return match;
}

/** The fraction of the cost a cancellation keeps: the tier in force, nothing when none is. */
export function cancellationChargeShare(tiers: readonly CancellationTierRule[], hoursLeft: number): number {
  return matchCancellationTier(tiers, hoursLeft).applicable?.cancelCharge ?? 0;
}

/** The refund in whole percent: a charge of 0.55 refunds 45. */
export function refundPercent(cancelCharge: number): number {
  return Math.round(100 - 100 * cancelCharge);
}
