export { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
export { type CalendarMonth, type DayKey, parseDayKey, toDayKey } from './monthGrid';
export type { CalendarDay, CalendarFontWeight, CalendarTheme, DayMarking, MarkedDates } from './types';
