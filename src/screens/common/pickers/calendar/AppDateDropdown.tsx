import { useContext, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { dropdownLabelDay, toDayjs } from '@/core/utils';
import { AppFormControlContext, AppFormFocusContext } from '../../form/AppFormControlContext';
import { AppDropdown } from '../../form/inputs/AppDropdown';
import { FormLabel } from '../../typography/FormLabel';
import AppDateSelectDialog from './AppDateSelectDialog';
import type { PickerDateValue } from './calendarMarks';

export interface AppDateDropdownProps {
  closedDays?: readonly unknown[] | null;
  disabledDates?: readonly PickerDateValue[];
  isDisabled?: boolean;
  label?: string;
  leftIconName?: string;
  max?: PickerDateValue;
  maxDuration?: number | null;
  /** A time unit ("day", "week" ...); with maxDuration, how far ahead a day can be chosen. */
  maxPeriod?: string | null;
  min?: PickerDateValue;
  /** A tapped day as "YYYY-MM-DD", or "Today" as the current instant in ISO text. */
  onChange?: (value: string) => void;
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Given (even as null), it wins over the bound field's value. */
  value?: PickerDateValue;
}

/** Bounds travel to the calendar as text: a date-time becomes ISO text. */
function asBound(date: PickerDateValue): PickerDateValue {
  return date && typeof date !== 'string' ? toDayjs(date).toISOString() : date;
}

/** A day chosen in the calendar dialog. */
export default function AppDateDropdown(props: AppDateDropdownProps) {
  const {
    closedDays,
    disabledDates = [],
    isDisabled = false,
    label,
    leftIconName,
    max,
    maxDuration,
    maxPeriod,
    min,
    onChange,
    onClear,
    style = {},
    testID,
  } = props;
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const [isOpen, setIsOpen] = useState(false);
  const value = 'value' in props ? props.value : (field.value as PickerDateValue);
  return (
    <View style={style} testID={testID}>
      {label ? <FormLabel label={label} /> : null}
      <AppDropdown
        focusTarget={focusTarget}
        disabled={isDisabled}
        isPlaceholder={!value}
        label={value ? dropdownLabelDay(value) : 'Choose Date'}
        leftIconName={leftIconName}
        onPress={() => setIsOpen(true)}
      />
      <AppDateSelectDialog
        closedDays={closedDays}
        disabledDates={disabledDates}
        isVisible={isOpen}
        max={asBound(max)}
        maxDuration={maxDuration}
        maxPeriod={maxPeriod}
        min={asBound(min)}
        onChange={onChange ?? field.onChange}
        onClear={onClear}
        onClose={() => setIsOpen(false)}
        value={value}
      />
    </View>
  );
}
