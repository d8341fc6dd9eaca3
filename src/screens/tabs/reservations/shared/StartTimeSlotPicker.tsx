/*
 * Shows a space's possible start times as a horizontal row of buttons, or a short notice when the
 * day has none. startSlots works out the buttons and the hours they span, scrollIndex turns the
 * selected time into a position in that row, and useScrollToIndex moves the row there. The
 * selection belongs to the owner: a press only reports a time, and the highlight and later
 * scrolling follow once selectedTime comes back changed.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleEntry, Space } from '@/core/models';
import { AppColors } from '@/core/services/theme';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';
import { type StartSlot, scrollIndex, startSlots } from './availabilityCells';
import { UNAVAILABLE_TEXT } from './bookingTexts';
import { useScrollToIndex } from './useScrollToIndex';

export interface StartTimeSlotPickerProps {
  date: DateLike;
  /** Minutes. */
  duration: number;
  schedule: readonly ScheduleEntry[] | null | undefined;
  space: Pick<Space, 'id' | 'hours'>;
  /**
   * Gates the highlight only; the row scrolls to selectedTime either way.
   */
  isSpaceSelected: boolean;
  selectedTime: DateLike;
  onTimeSelected: (time: Date) => void;
  /**
   * Passed through to the availability check of each start.
   */
  existingReservation?: { id: string } | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The distance from one button to the next: 76 wide plus an 8 margin. Scroll offsets are index
 * times this value, so the button style derives from it.
 */
const BUTTON_WIDTH = 84;

/**
 * Seconds are ignored, so 15:00:20 still matches the 15:00 button.
 */
const sameMinute = (a: DateLike, b: DateLike) => toDayjs(a).isSame(toDayjs(b), 'minute');

/** A space's start times on one day; a start that can't be booked for the chosen length is faded. */
export function StartTimeSlotPicker({
  date,
  duration,
  schedule,
  space,
  isSpaceSelected,
  selectedTime,
  onTimeSelected,
  existingReservation,
  style,
}: StartTimeSlotPickerProps) {
  const { slots, firstHour, closeHour } = startSlots({
    date,
    schedule,
    hours: space.hours,
    existingReservation,
    duration,
  });
  // Half hours from first start to close: 8 to 20 gives 24, and 14.5 to 20 gives 11.
  const span = 2 * (closeHour - firstHour);
  // The opening position stops six short of the span, so with 24 half hours it goes no further
  // than index 18.
  const initial = scrollIndex(selectedTime, firstHour, span - 6, slots.length);
  // After a change of time the row may go as far as its last button, index 23 of 24. An index of 0
  // is turned into undefined below, which means no scroll.
  const later = scrollIndex(selectedTime, firstHour, span - 1, slots.length);
  const { ref: scrollRef, onLayout } = useScrollToIndex(
    BUTTON_WIDTH,
    initial,
    later !== undefined && later > 0 ? later : undefined,
    toDayjs(selectedTime).valueOf(),
  );
  const button = (slot: StartSlot) => {
    const isSelected = isSpaceSelected && sameMinute(selectedTime, slot.start);
    return (
      <AppTouchableOpacity
        aria-disabled={slot.isDisabled}
        aria-selected={isSelected}
        key={slot.start.toISOString()}
        onPress={() => {
          // The press handler itself has to refuse a disabled start, because the button is only
          // marked and faded as disabled.
          if (!slot.isDisabled) onTimeSelected(slot.start);
        }}
        style={[styles.button, isSelected && styles.selected, slot.isDisabled && styles.disabled]}
        tappedEventData={{ label: slot.label }}
        testID={`${space.id}-schedule-cell--${slot.isDisabled ? 'disabled' : 'active'}`}
      >
        <Paragraph style={[styles.label, isSelected && styles.selectedLabel]}>{slot.label}</Paragraph>
      </AppTouchableOpacity>
    );
  };
  return (
    <View style={style} testID="booth-cell">
      <Heading5 style={styles.heading}>Start Time</Heading5>
      {slots.length === 0 ? (
        <Paragraph style={styles.unavailable}>{UNAVAILABLE_TEXT}</Paragraph>
      ) : (
        <ScrollView horizontal onLayout={onLayout} ref={scrollRef} showsHorizontalScrollIndicator={false}>
          {slots.map(button)}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  unavailable: { color: AppColors.mutedText, fontSize: 13 },
  button: {
    width: BUTTON_WIDTH - 8,
    marginRight: 8,
    paddingVertical: 8,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  disabled: { opacity: 0.35 },
  label: { fontSize: 13 },
  selectedLabel: { color: AppColors.white },
});
