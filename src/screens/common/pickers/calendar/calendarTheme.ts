/*
 * Holds the calendar look as two shared objects, built once when the module loads from the app's
 * colours and fonts. The second spreads the first, so edits to the base reach both, except for the
 * disabled-day colour.
 */
import type { CalendarTheme } from '@/platform/calendar';
import { getOS } from '@/platform/device';
import { AppColors, AppFonts } from '@/core/services/theme';

export const calendarTheme: CalendarTheme = {
  arrowColor: AppColors.darkText,
  monthTextColor: AppColors.darkText,
  dayTextColor: AppColors.darkText,
  todayTextColor: AppColors.activeText,
  selectedDayBackgroundColor: AppColors.activeText,
  dotColor: AppColors.activeText,
  textDisabledColor: AppColors.inactiveText,
  textDayFontFamily: AppFonts.baseFont,
  textMonthFontFamily: AppFonts.baseFont,
  textDayHeaderFontFamily: AppFonts.baseFont,
  textDayFontSize: 14,
  textDayFontWeight: '400',
  textDayMarginTop: getOS() === 'android' ? 4 : 5,
  textDayHeaderFontSize: 12,
  textMonthFontSize: 14,
  textMonthFontWeight: '600',
};

/**
 * Disabled days get the ordinary day colour, so they do not appear greyed.
 */
export const eventsCalendarTheme: CalendarTheme = { ...calendarTheme, textDisabledColor: AppColors.darkText };
