import { formatCurrency } from '@/domain';
import type { Space } from '@/core/models';

type Rates = Pick<Space, 'rate' | 'creditRate'>;

/** "1 credit per hour", "2 credits per hour". */
export function creditRateLine(creditRate: number | null | undefined): string | undefined {
  if (!creditRate) return undefined;
  return `${creditRate} credit${creditRate === 1 ? '' : 's'} per hour`;
}

/** "$12.50 per hour". */
export function moneyRateLine(rate: number | null | undefined): string | undefined {
  if (!rate) return undefined;
  return `${formatCurrency(rate)} per hour`;
}

/** A full-booking row: credits at the selected site, money elsewhere, where the space has that rate. */
export function reservableRateLine(space: Rates, isSelectedSite: boolean): string | undefined {
  return isSelectedSite ? creditRateLine(space.creditRate) : moneyRateLine(space.rate);
}

/** A simple-booking row: its credits, else its money rate. */
export function simpleRateLine(space: Rates): string | undefined {
  return creditRateLine(space.creditRate) ?? moneyRateLine(space.rate);
}
