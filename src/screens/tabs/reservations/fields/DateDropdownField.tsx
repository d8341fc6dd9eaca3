import { useState } from 'react';
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import type { DateLike } from '@/core/utils/dates';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import AppDateSelectDialog, { type PickerDateValue } from '@/screens/common/pickers/calendar/AppDateSelectDialog';

export interface DateDropdownFieldProps {
  label: string;
  value: DateLike;
  min?: PickerDateValue;
  max?: PickerDateValue;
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
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <LabelValueRow
        disabled={isDisabled}
        label={label}
        onPress={() => setIsOpen(true)}
        testID={testID}
        value={dropdownLabelDay(value)}
      />
      <AppDateSelectDialog
        disabledDates={disabledDates}
        isVisible={isOpen}
        max={max}
        min={min}
        onChange={onChange}
        onClose={() => setIsOpen(false)}
        value={value}
      />
    </>
  );
}
