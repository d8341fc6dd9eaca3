/*
 * Shows one month and lets the user page through months and tap days. Each render works out the
 * month `current` asks for, the bounds and the theme, then lays out the weeks from `monthWeeks`,
 * with a `CalendarDayCell` for each day and a blank view for each gap. The only state is the month
 * on show and the month last opened from `current`; selection and other marks belong to the
 * parent, which passes them in `markedDates`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../text';
import { CalendarDayCell } from './CalendarDayCell';
import { resolveTheme } from './defaultTheme';
import {
  type CalendarMonth,
  type DayKey,
  addMonths,
  compareMonths,
  monthOf,
  monthTitle,
  monthWeeks,
  parseDayKey,
  toDayKey,
  weekdayNames,
} from './monthGrid';
import type { CalendarDay, CalendarTheme, MarkedDates } from './types';

export interface MonthCalendarProps {
  /** A day of the month shown first (day key or date); today's month when absent. */
  current?: DayKey | Date;
  /** First and last day that can be chosen (day keys); days beyond are disabled, months beyond unreachable. */
  minDate?: DayKey;
  maxDate?: DayKey;
  markedDates?: MarkedDates;
  onDayPress?: (day: CalendarDay) => void;
  theme?: CalendarTheme;
  /** First column of the week: 0 = Sunday. */
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Text that `parseDayKey` rejects falls back to today's month, just as an absent value does.
 */
function toMonth(current: DayKey | Date | undefined): CalendarMonth {
  const date = typeof current === 'string' ? parseDayKey(current) : current;
  return monthOf(date ?? new Date());
}

/**
 * An absent or unreadable bound gives undefined, which leaves the arrow on that side without a
 * limit.
 */
function boundMonth(key: DayKey | undefined): CalendarMonth | undefined {
  const date = key ? parseDayKey(key) : undefined;
  return date ? monthOf(date) : undefined;
}

/**
 * The `!` relies on the key coming from the grid, where `toDayKey` wrote it in the form
 * `parseDayKey` reads. "2026-03-05" gives month 3, as 1 is added to Date's 2.
 */
function toCalendarDay(key: DayKey): CalendarDay {
  const date = parseDayKey(key)!;
  return {
    dateString: key,
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    timestamp: date.getTime(),
  };
}

/** One month as a grid of days, with arrows to the neighbouring months. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  markedDates = {},
  onDayPress,
  theme,
  firstDay = 0,
  style,
  testID = 'calendar',
}: MonthCalendarProps) {
  const initialMonth = toMonth(current);
  // `toMonth` builds a new object on each render, so months are compared as text; March 2026 gives
  // "2026-2".
  const initialKey = `${initialMonth.year}-${initialMonth.month}`;
  const [month, setMonth] = useState(initialMonth);
  // A new `current` month opens that month; the arrows move freely in between.
  const [openedKey, setOpenedKey] = useState(initialKey);
  // Setting state while rendering makes React render again at once with the new month. `openedKey`
  // must be updated too, or the condition would stay true and the renders would never settle.
  // Another day of the same month gives the same key and leaves the view where the arrows took it.
  if (openedKey !== initialKey) {
    setOpenedKey(initialKey);
    setMonth(initialMonth);
  }

  const resolved = resolveTheme(theme);
  const minMonth = boundMonth(minDate);
  const maxMonth = boundMonth(maxDate);
  // The month an arrow leads to is tested, not the one on show. With March on show and `minDate`
  // in March, February compares as -1 and the left arrow is off. `current` itself is not clamped,
  // so the view can open outside the bounds.
  const canGoBack = !minMonth || compareMonths(addMonths(month, -1), minMonth) >= 0;
  const canGoForward = !maxMonth || compareMonths(addMonths(month, 1), maxMonth) <= 0;
  const todayKey = toDayKey(new Date());
  // Day keys compare as texts in calendar order.
  const isOutOfBounds = (key: DayKey) => Boolean((minDate && key < minDate) || (maxDate && key > maxDate));

  const arrow = (direction: -1 | 1, enabled: boolean) => (
    <Pressable
      testID={`${testID}-arrow-${direction < 0 ? 'left' : 'right'}`}
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => setMonth(addMonths(month, direction))}
      style={styles.arrow}
    >
      <Text style={[styles.arrowText, { color: enabled ? resolved.arrowColor : resolved.disabledArrowColor }]}>
        {direction < 0 ? '‹' : '›'}
      </Text>
    </Pressable>
  );

  // A row is keyed by its first real day, as leading cells may be null. The day number is cut from
  // the key: "2026-03-05" from index 8 is "05", so 5.
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        {arrow(-1, canGoBack)}
        <Text
          testID={`${testID}-header-title`}
          style={{
            color: resolved.monthTextColor,
            fontSize: resolved.textMonthFontSize,
            fontWeight: resolved.textMonthFontWeight,
            fontFamily: resolved.textMonthFontFamily,
          }}
        >
          {monthTitle(month)}
        </Text>
        {arrow(1, canGoForward)}
      </View>
      <View style={styles.week}>
        {weekdayNames(firstDay).map((name) => (
          <Text
            key={name}
            style={[
              styles.weekday,
              {
                color: resolved.textSectionTitleColor,
                fontSize: resolved.textDayHeaderFontSize,
                fontFamily: resolved.textDayHeaderFontFamily,
              },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month, firstDay).map((week) => (
        <View key={week.find(Boolean) ?? ''} style={styles.week}>
          {week.map((key, column) =>
            key ? (
              <CalendarDayCell
                key={key}
                dayKey={key}
                dayNumber={Number(key.slice(8))}
                marking={markedDates[key]}
                isToday={key === todayKey}
                isOutOfBounds={isOutOfBounds(key)}
                theme={resolved}
                onPress={(pressed) => onDayPress?.(toCalendarDay(pressed))}
                testID={testID}
              />
            ) : (
              <View key={`blank-${column}`} style={styles.blank} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names, blanks and day cells share `flex: 1`, which keeps the seven columns lined up.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  arrow: { paddingHorizontal: 16, paddingVertical: 4 },
  arrowText: { fontSize: 24 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { flex: 1, textAlign: 'center', marginBottom: 6 },
  blank: { flex: 1 },
});
