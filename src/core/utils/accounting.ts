import { type DateLike, toDayjs } from './dates';

/** "Jan 2025" for a monthly accounting period, else the quarter: "Q1 2025". */
export function getAccountingPeriodLabel(accountingPeriod: string | null | undefined, date: DateLike): string {
  return toDayjs(date).format(accountingPeriod === 'month' ? 'MMM YYYY' : '[Q]Q YYYY');
}
