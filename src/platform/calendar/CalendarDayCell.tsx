/*
 * Draws one day of the month grid as a pressable cell with the number in a circle and, for marked
 * days, a dot. The marking and the bounds flag are first reduced to a few booleans, which decide
 * the colours and whether a tap gets through. The cell keeps no state: a tap hands its day key to
 * `onPress`, and a selection shows only once the parent passes a new marking.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text';
import type { ResolvedCalendarTheme } from './defaultTheme';
import type { DayKey } from './monthGrid';
import type { DayMarking } from './types';

export interface CalendarDayCellProps {
  dayKey: DayKey;
  dayNumber: number;
  marking: DayMarking | undefined;
  isToday: boolean;
  /** Outside the calendar's min / max bounds. */
  isOutOfBounds: boolean;
  theme: ResolvedCalendarTheme;
  onPress: (dayKey: DayKey) => void;
  testID: string;
}

const CIRCLE = 32;

export function CalendarDayCell({
  dayKey,
  dayNumber,
  marking,
  isToday,
  isOutOfBounds,
  theme,
  onPress,
  testID,
}: CalendarDayCellProps) {
  const isDisabled = isOutOfBounds || Boolean(marking?.disabled);
  const isSelected = Boolean(marking?.selected);
  // Wider than `isDisabled`: a day with only `disableTouchEvent` ignores taps but keeps its usual
  // text colour.
  const takesNoTap = isDisabled || Boolean(marking?.disableTouchEvent);

  // Later lines win: selected over disabled over today over the plain colour. A day both disabled
  // and selected therefore gets `selectedDayTextColor`.
  let textColor = theme.dayTextColor;
  if (isToday) textColor = theme.todayTextColor;
  if (isDisabled) textColor = theme.textDisabledColor;
  if (isSelected) textColor = theme.selectedDayTextColor;

  // On a selected day the dot takes the theme's `selectedDotColor`, even when the marking has its
  // own `dotColor`.
  return (
    <Pressable
      testID={`${testID}-day-${dayKey}`}
      accessibilityRole="button"
      aria-selected={isSelected}
      aria-disabled={takesNoTap}
      disabled={takesNoTap}
      onPress={() => onPress(dayKey)}
      style={styles.cell}
    >
      <View
        style={[
          styles.circle,
          isSelected && { backgroundColor: marking?.selectedColor ?? theme.selectedDayBackgroundColor },
        ]}
      >
        <Text
          style={{
            color: textColor,
            fontSize: theme.textDayFontSize,
            fontWeight: theme.textDayFontWeight,
            fontFamily: theme.textDayFontFamily,
            marginTop: theme.textDayMarginTop,
          }}
        >
          {dayNumber}
        </Text>
        {marking?.marked ? (
          <View
            testID={`${testID}-dot-${dayKey}`}
            style={[
              styles.dot,
              { backgroundColor: isSelected ? theme.selectedDotColor : (marking.dotColor ?? theme.dotColor) },
            ]}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 1 },
});
