import { defineDisplayTable, getOptionsFromEnum } from '../functions/displayTables';

export enum ORVTimeUnit {
  DAY = 'day',
  HOUR = 'hour',
  MINUTE = 'minute',
  MONTH = 'month',
  WEEK = 'week',
  YEAR = 'year',
}

export const TIME_UNIT_DISPLAY = defineDisplayTable<ORVTimeUnit>({
  [ORVTimeUnit.YEAR]: { text: 'Year' },
  [ORVTimeUnit.MONTH]: { text: 'Month' },
  [ORVTimeUnit.WEEK]: { text: 'Week' },
  [ORVTimeUnit.DAY]: { text: 'Day' },
  [ORVTimeUnit.HOUR]: { text: 'Hour' },
  [ORVTimeUnit.MINUTE]: { text: 'Minute' },
});

export const TIME_UNIT_DISPLAY_OPTIONS = Object.freeze(getOptionsFromEnum(TIME_UNIT_DISPLAY));

/** A length of time as the backend stores it; the duration may have a fractional part. */
export interface TimePeriod {
  duration: number;
  period: ORVTimeUnit;
}
