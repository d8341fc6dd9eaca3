import { type DateLike, toDayjs } from '@/core/utils';

/** A span of whole days: the start of the first day and the end of the last, or "" for an open end. */
export interface DateRangeValue {
  start: Date | string;
  end: Date | string;
}

export const EMPTY_DATE_RANGE: DateRangeValue = { start: '', end: '' };

type RangeEnd = DateLike | null | undefined;

const isSet = (day: RangeEnd): day is DateLike => day !== null && day !== undefined && day !== '';

export function dateRangeFromDays(first: RangeEnd, last: RangeEnd): DateRangeValue {
  return {
    start: isSet(first) ? toDayjs(first).startOf('day').toDate() : '',
    end: isSet(last) ? toDayjs(last).endOf('day').toDate() : '',
  };
}
