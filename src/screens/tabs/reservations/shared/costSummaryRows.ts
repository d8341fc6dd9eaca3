import type { Space } from '@/core/models';
import { getAccountingPeriodLabel } from '@/core/utils/accounting';
import type { DateLike } from '@/core/utils/dates';
import { formatCredits, formatCurrency, getCostTotalStr } from '@/screens/common/formatters/paymentFormatters';

export interface CostRow {
  label: string;
  value: string;
  testID: string;
  danger?: boolean;
}

export interface CostSummaryInput {
  /** Hours. */
  duration: number | null | undefined;
  /** A charge is negative. */
  creditAmount: number | null | undefined;
  cashAmount: number | null | undefined;
  space: Pick<Space, 'rate' | 'creditRate'>;
}

// Products of rates and hours are kept to cents: 6.1 credits × 3 hours is 18.3, not 18.299999999999997.
const toCents = (value: number) => String(Math.round(value * 100) / 100);

const amount = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The rows above the total: the room rate when one kind of cost is charged, the split when both are. */
export function costSummaryRows({ duration, creditAmount, cashAmount, space }: CostSummaryInput): CostRow[] {
  const credit = amount(creditAmount);
  const cash = amount(cashAmount);
  if (credit !== 0 && cash !== 0) {
    return [
      {
        label: 'Booking Credits Required',
        value: toCents(amount(space.creditRate) * amount(duration)),
        testID: 'reservation-details-credits-required',
        danger: true,
      },
      { label: 'Your Credits Available', value: toCents(-credit), testID: 'reservation-details-credits-available' },
      {
        label: 'Cost for Remaining Balance',
        value: formatCurrency(-cash),
        testID: 'reservation-details-remaining-cost',
      },
    ];
  }
  if (credit !== 0) {
    const value = `${formatCredits(amount(space.creditRate))} / Hr`;
    return [{ label: 'Room Rate', value, testID: 'reservation-details-room-rate' }];
  }
  if (cash !== 0) {
    const value = `${formatCurrency(space.rate)} / Hr`;
    return [{ label: 'Room Rate', value, testID: 'reservation-details-room-rate' }];
  }
  return [];
}

export function costTotalText(creditAmount: number | null | undefined, cashAmount: number | null | undefined): string {
  return getCostTotalStr(amount(creditAmount), amount(cashAmount));
}

/** "Invoiced for Mar 2026" or "Invoiced for Q1 2026"; nothing when no money is charged. */
export function invoicedForText(
  cashAmount: number | null | undefined,
  accountingPeriod: string | null | undefined,
  reservationDate: DateLike,
): string | null {
  return amount(cashAmount) === 0
    ? null
    : `Invoiced for ${getAccountingPeriodLabel(accountingPeriod, reservationDate)}`;
}
