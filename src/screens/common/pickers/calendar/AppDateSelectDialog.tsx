/*
 * Shows a month calendar inside the shared select dialog and reports the chosen date as text. The
 * props become day keys and marks through the calendarMarks helpers, while the dialog holds no
 * state of its own: the parent controls visibility and value. Each way of committing calls onClose
 * first and then the reporting callback, an order the tests pin down.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { toDayjs } from '@/core/utils';
import { MonthCalendar } from '@/platform/calendar';
import { Text } from '@/platform/text';
import AppSelectDialog from '../dialog/AppSelectDialog';
import {
  type PickerDateValue,
  dateDialogMarks,
  displayUnavailableMessage,
  formatDateForCalendar,
} from './calendarMarks';
import { calendarTheme } from './calendarTheme';

export interface AppDateSelectDialogProps {
  /** Weekdays the space is closed; only the message under the calendar reads them. */
  closedDays?: readonly unknown[] | null;
  /**
   * These replace the selected mark when the value falls on one of them.
   */
  disabledDates?: readonly PickerDateValue[];
  isVisible: boolean;
  max?: PickerDateValue;
  maxDuration?: number | null;
  maxPeriod?: string | null;
  /**
   * Bounds the calendar by day, and also disables "Today" while it lies after the current moment.
   */
  min?: PickerDateValue;
  /** A tapped day as "YYYY-MM-DD", or "Today" as the current instant in ISO text. */
  onChange: (value: string) => void;
  onClear?: () => void;
  onClose: () => void;
  /**
   * Left undefined, today is marked as selected; null or "" marks no day as selected.
   */
  value?: PickerDateValue;
}

/**
 * The duration and the period yield a message only together; either one alone shows nothing.
 */
export interface UnavailableMessageProps {
  closedDays?: readonly unknown[] | null;
  maxDuration?: number | null;
  maxPeriod?: string | null;
}

/** The booking-window line under a calendar, when there is one to say. */
export function UnavailableMessage({ closedDays, maxDuration, maxPeriod }: UnavailableMessageProps) {
  const message = displayUnavailableMessage(closedDays, maxDuration, maxPeriod);
  return message ? <Text style={styles.message}>{message}</Text> : null;
}

/**
 * Empty dates must become undefined here, because formatDateForCalendar turns undefined into today
 * and null into "", and neither means "no bound" to the calendar.
 */
const dayKeyOf = (date: PickerDateValue) => (date ? formatDateForCalendar(date) : undefined);

/** A month calendar in a dialog: a day tap commits at once; "Today" commits the current instant. */
export default function AppDateSelectDialog({
  closedDays,
  disabledDates = [],
  isVisible,
  max,
  maxDuration,
  maxPeriod,
  min,
  onChange,
  onClear,
  onClose,
  value,
}: AppDateSelectDialogProps) {
  // Compares instants, not days: at 09:30 a min of 14:00 the same day still disables "Today".
  // Without a min the button stays enabled.
  const isBeforeMin = Boolean(min) && dayjs().isBefore(toDayjs(min!));
  return (
    <AppSelectDialog
      title="Select a Date"
      isVisible={isVisible}
      onCancel={onClose}
      actionLabel="Today"
      actionIsDisabled={isBeforeMin}
      onAction={() => {
        onClose();
        onChange(new Date().toISOString());
      }}
      onClear={
        onClear
          ? () => {
              // Same order as a commit: the dialog is told to close before the parent clears its
              // value.
              onClose();
              onClear();
            }
          : undefined
      }
    >
      <MonthCalendar
        current={dayKeyOf(value)}
        minDate={dayKeyOf(min)}
        maxDate={dayKeyOf(max)}
        markedDates={dateDialogMarks(value, min, disabledDates)}
        theme={calendarTheme}
        onDayPress={(day) => {
          onClose();
          onChange(day.dateString);
        }}
      />
      <UnavailableMessage closedDays={closedDays} maxDuration={maxDuration} maxPeriod={maxPeriod} />
    </AppSelectDialog>
  );
}

const styles = StyleSheet.create({
  message: {
    fontFamily: AppFonts.baseFont,
    fontStyle: 'italic',
    textAlign: 'center',
    color: AppColors.darkText,
    fontSize: 14,
    marginHorizontal: 16,
    marginVertical: 8,
  },
});
