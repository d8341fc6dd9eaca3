/*
 * Fills a partial calendar theme with the default look, so the components can read colours and
 * sizes without fallbacks.
 */
import type { CalendarTheme } from './types';

/**
 * The three font families stay optional because the defaults below name none.
 */
export type ResolvedCalendarTheme = Required<
  Omit<CalendarTheme, 'textMonthFontFamily' | 'textDayFontFamily' | 'textDayHeaderFontFamily'>
> &
  Pick<CalendarTheme, 'textMonthFontFamily' | 'textDayFontFamily' | 'textDayHeaderFontFamily'>;

export const DEFAULT_CALENDAR_THEME: ResolvedCalendarTheme = {
  arrowColor: '#2d4150',
  disabledArrowColor: '#d9e1e8',
  monthTextColor: '#2d4150',
  textMonthFontSize: 16,
  textMonthFontWeight: '600',
  textSectionTitleColor: '#b6c1cd',
  textDayHeaderFontSize: 13,
  dayTextColor: '#2d4150',
  todayTextColor: '#00adf5',
  selectedDayBackgroundColor: '#00adf5',
  selectedDayTextColor: '#ffffff',
  textDisabledColor: '#d9e1e8',
  dotColor: '#00adf5',
  selectedDotColor: '#ffffff',
  textDayFontSize: 16,
  textDayFontWeight: '400',
  textDayMarginTop: 4,
};

export function resolveTheme(theme: CalendarTheme | undefined): ResolvedCalendarTheme {
  // A copy, as the writes below would otherwise change the shared defaults.
  const resolved = { ...DEFAULT_CALENDAR_THEME };
  for (const [key, value] of Object.entries(theme ?? {})) {
    // An undefined entry is skipped so that it cannot wipe out a default, as a plain spread would
    // let it.
    if (value !== undefined) Object.assign(resolved, { [key]: value });
  }
  return resolved;
}
