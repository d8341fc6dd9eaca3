import type { SpaceFixture } from '../fixtures/cloud/types.ts';
import type { DevState, UserRecord } from '../state.ts';
import { bookingCost, type Charge } from './cloudData.ts';

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * What a booking takes: credits while the company has them, money for the hours they don't cover.
 * A space without a money rate has nothing to fall back on, so it asks its full credits (and booking
 * it with too few is refused). `creditsLeft` undefined: no company account, so no credits to spend.
 */
export function creditsFirstCost(space: SpaceFixture, start: Date, end: Date, creditsLeft: number | undefined): Charge {
  const full = bookingCost(space, start, end);
  if (full.creditAmount === 0 || !space.rate) return full;
  const credits = Math.max(0, creditsLeft ?? 0);
  if (credits >= full.creditAmount) return { cashAmount: 0, creditAmount: full.creditAmount };
  const hours = (end.getTime() - start.getTime()) / 3_600_000;
  const uncoveredHours = hours - credits / space.creditRate;
  return { cashAmount: round2(uncoveredHours * space.rate), creditAmount: round2(credits) };
}

/** The credits the user's company has left; undefined without a company account. */
export function creditsLeftOf(state: DevState, user: UserRecord): number | undefined {
  return user.tenantId === undefined ? undefined : state.cloud.credits.get(user.tenantId);
}
