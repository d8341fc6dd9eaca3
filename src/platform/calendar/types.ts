import type { DayKey } from './monthGrid';

/** Flags of one day. */
export interface DayMarking {
  selected?: boolean;
  /** Drawn in the disabled colour and takes no tap. */
  disabled?: boolean;
  /** Takes no tap, whatever it looks like. */
  disableTouchEvent?: boolean;
  /** Draws a dot under the day number. */
  marked?: boolean;
  dotColor?: string;
  selectedColor?: string;
}

/** Markings by day key; a day without an entry is plain. */
export type MarkedDates = Readonly<Record<DayKey, DayMarking>>;

/** What a day tap reports; `month` counts from 1. */
export interface CalendarDay {
  dateString: DayKey;
  year: number;
  month: number;
  day: number;
  /** Local midnight of the day, in epoch milliseconds. */
  timestamp: number;
}

export type CalendarFontWeight = '400' | '500' | '600' | '700' | 'normal' | 'bold';

/** Colours and fonts of the calendar; anything left out takes the default look. */
export interface CalendarTheme {
  arrowColor?: string;
  disabledArrowColor?: string;
  monthTextColor?: string;
  textMonthFontFamily?: string;
  textMonthFontSize?: number;
  textMonthFontWeight?: CalendarFontWeight;
  textSectionTitleColor?: string;
  textDayHeaderFontFamily?: string;
  textDayHeaderFontSize?: number;
  dayTextColor?: string;
  todayTextColor?: string;
  selectedDayBackgroundColor?: string;
  selectedDayTextColor?: string;
  textDisabledColor?: string;
  dotColor?: string;
  selectedDotColor?: string;
  textDayFontFamily?: string;
  textDayFontSize?: number;
  textDayFontWeight?: CalendarFontWeight;
  textDayMarginTop?: number;
}
