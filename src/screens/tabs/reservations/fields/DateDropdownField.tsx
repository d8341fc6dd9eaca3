/*
 * Shows a day in a tappable row and opens the calendar dialog to change it. FieldRow owns the open
 * state and hands it to the dialog together with the way to close it, while the value itself stays
 * with the parent.
 */
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import type { DateLike } from '@/core/utils/dates';
import AppDateSelectDialog from '@/screens/common/pickers/calendar/AppDateSelectDialog';
import type { PickerDateValue } from '@/screens/common/pickers/calendar/calendarMarks';
import { FieldRow } from './FieldRow';

export interface DateDropdownFieldProps {
  label: string;
  value: DateLike;
  min?: PickerDateValue;
  max?: PickerDateValue;
  /**
   * Like min and max, passed to the dialog alone; the row doesn't test its own value against them.
   */
  disabledDates?: readonly PickerDateValue[];
  /** A tapped day as "YYYY-MM-DD", or "Today" as the current instant in ISO text. */
  onChange: (value: string) => void;
  isDisabled?: boolean;
  testID?: string;
}

export function DateDropdownField({
  label,
  value,
  min,
  max,
  disabledDates = [],
  onChange,
  isDisabled = false,
  testID = 'date-field',
}: DateDropdownFieldProps) {
  return (
    <FieldRow
      dialog={(isOpen, close) => (
        <AppDateSelectDialog
          disabledDates={disabledDates}
          isVisible={isOpen}
          max={max}
          min={min}
          onChange={onChange}
          onClose={close}
          value={value}
        />
      )}
      isDisabled={isDisabled}
      label={label}
      testID={testID}
      value={dropdownLabelDay(value)}
    />
  );
}
