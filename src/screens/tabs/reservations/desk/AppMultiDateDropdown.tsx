/*
 * Shows the chosen days as a dropdown label and opens a dialog with a month calendar to change
 * them. A tap on a day or on "Today" goes through one toggle, which reports the whole new list to
 * the owner; the component itself remembers only whether the dialog is open. The list and its
 * handler come from the props or, where those are left out, from the surrounding form field. Since
 * every change is reported at once, Save and cancel merely close the dialog.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MonthCalendar, type MarkedDates } from '@/platform/calendar';
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFormControlContext } from '@/screens/common/form/AppFormControlContext';
import { AppDropdown } from '@/screens/common/form/inputs/AppDropdown';
import { UnavailableMessage } from '@/screens/common/pickers/calendar/AppDateSelectDialog';
import { calendarTheme } from '@/screens/common/pickers/calendar/calendarTheme';
import {
  type PickerDateValue,
  formatDateForCalendar,
  formatDisabledDates,
} from '@/screens/common/pickers/calendar/calendarMarks';
import AppSelectDialog from '@/screens/common/pickers/dialog/AppSelectDialog';
import { FormLabel } from '@/screens/common/typography/FormLabel';
import { countOf } from '../shared/bookingTexts';
import { toggleDay } from './deskDates';

export interface AppMultiDateDropdownProps {
  label?: string;
  /** Day starts as ISO texts, in the order they were chosen. */
  value?: readonly string[];
  /**
   * Receives the complete next list rather than the day that was tapped.
   */
  onChange?: (dates: string[]) => void;
  min?: PickerDateValue;
  max?: PickerDateValue;
  /** "YYYY-MM-DD" days that can't be chosen. */
  disabledDates?: readonly string[];
  /**
   * This and the two limits below only feed the explanatory message; the days that can't be tapped
   * come from disabledDates, min and max.
   */
  closedDays?: readonly unknown[] | null;
  maxDuration?: number | null;
  maxPeriod?: string | null;
  /**
   * Without a handler the dialog gets no Clear button.
   */
  onClear?: () => void;
  isDisabled?: boolean;
  leftIconName?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Gives 'Choose Date' for no dates, a day label such as 'Today' or 'Mar 12' for one, and a count
 * such as '2 Days Selected' for more.
 */
export function multiDateLabel(dates: readonly string[]): string {
  if (dates.length === 0) return 'Choose Date';
  if (dates.length === 1) return dropdownLabelDay(dates[0]!);
  return `${countOf(dates.length, 'Day')} Selected`;
}

/**
 * Turns a limit or a chosen date into the calendar's day text; a missing one stays undefined,
 * which leaves that limit open.
 */
function dayKey(date: PickerDateValue): string | undefined {
  return date ? formatDateForCalendar(date) : undefined;
}

/** Later entries win: a disabled day that was chosen shows as disabled. */
function marksOf(dates: readonly string[], disabledDates: readonly string[]): MarkedDates {
  const selected = Object.fromEntries(dates.map((date) => [formatDateForCalendar(date), { selected: true }]));
  // The spread replaces a day's whole entry instead of merging it, so a disabled day loses its
  // selected mark. Swapping the two would show it as chosen.
  return { ...selected, ...formatDisabledDates(disabledDates) };
}

/** Several whole days, each tap in the calendar adding or removing one. */
export function AppMultiDateDropdown(props: AppMultiDateDropdownProps) {
  const {
    label,
    min,
    max,
    disabledDates = [],
    closedDays,
    maxDuration,
    maxPeriod,
    onClear,
    isDisabled = false,
    leftIconName,
    testID,
    style,
  } = props;
  const field = useContext(AppFormControlContext);
  const [isOpen, setIsOpen] = useState(false);
  // An empty list in the props still counts as given and hides the form's value. A form value that
  // is not a list, for example one not set yet, reads as no dates.
  const dates = props.value ?? (Array.isArray(field.value) ? (field.value as string[]) : []);
  const onChange = props.onChange ?? field.onChange;
  const toggle = (date: PickerDateValue) => {
    // The picker's date type allows an empty value, which is ignored instead of being added as a
    // day.
    if (date) onChange(toggleDay(dates, date));
  };
  // Only hides the dialog. Taps made before a cancel stay in the list, because the owner already
  // has them.
  const close = () => setIsOpen(false);

  return (
    <View style={style} testID={testID}>
      {label ? <FormLabel label={label} /> : null}
      <AppDropdown
        disabled={isDisabled}
        label={multiDateLabel(dates)}
        leftIconName={leftIconName}
        onPress={() => setIsOpen(true)}
        testID={testID ? `${testID}-dropdown` : undefined}
      />
      <AppSelectDialog
        actionLabel="Today"
        isVisible={isOpen}
        onAction={() => toggle(new Date())}
        onCancel={close}
        onClear={
          onClear
            ? () => {
                // The dialog is closed first, then the owner decides what clearing means; the list
                // is not touched here.
                close();
                onClear();
              }
            : undefined
        }
        title="Select a Date"
      >
        <MonthCalendar
          current={dayKey(dates[dates.length - 1] ?? min)}
          markedDates={marksOf(dates, disabledDates)}
          maxDate={dayKey(max)}
          minDate={dayKey(min)}
          onDayPress={(day) => toggle(day.dateString)}
          theme={calendarTheme}
        />
        <UnavailableMessage closedDays={closedDays} maxDuration={maxDuration} maxPeriod={maxPeriod} />
        <View style={styles.footer}>
          <AppButton
            label="Clear All"
            onPress={() => onChange([])}
            style={styles.footerButton}
            testID="multi-date-dialog-clear-btn"
            type="link"
          />
          <AppButton
            disabled={dates.length === 0}
            label="Save"
            onPress={close}
            style={styles.footerButton}
            testID="multi-date-dialog-save-btn"
            type="link"
          />
        </View>
      </AppSelectDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row' },
  footerButton: { flex: 1 },
});
