/*
 * Shows a time as a dropdown and opens the time dialog to change it. The dropdown and the dialog
 * get the same current value, and a saved time goes to onChange or else to the surrounding form
 * field. The only state here is whether the dialog is open; the time being picked lives in the
 * dialog.
 */
import { useContext, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { toDayjs } from '@/core/utils';
import { AppFormControlContext, AppFormFocusContext } from '../../form/AppFormControlContext';
import { DropdownField } from '../../form/inputs/AppDropdown';
import type { PickerDateValue } from '../calendar/calendarMarks';
import AppTimeSelectDialog from './AppTimeSelectDialog';

export interface AppTimeDropdownProps {
  isDisabled?: boolean;
  label?: string;
  leftIconName?: string;
  minuteInterval?: number;
  onChange?: (date: Date) => void;
  /**
   * Has no fallback to the form, unlike onChange: when left out, the dialog offers no Clear.
   */
  onClear?: () => void;
  style?: StyleProp<ViewStyle>;
  value?: PickerDateValue;
}

/** A time of day chosen on the wheels; reports the value's day at that time. */
export function AppTimeDropdown({
  isDisabled = false,
  label,
  leftIconName,
  minuteInterval,
  onChange,
  onClear,
  style = {},
  value,
}: AppTimeDropdownProps) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const [isOpen, setIsOpen] = useState(false);
  // A null prop falls through to the form's value here, whereas in AppDateDropdown null wins.
  const current = value || (field.value as PickerDateValue);
  return (
    <DropdownField
      fieldLabel={label}
      style={style}
      focusTarget={focusTarget}
      disabled={isDisabled}
      isPlaceholder={!current}
      label={current ? toDayjs(current).format('h:mm A') : 'Choose Time'}
      leftIconName={leftIconName}
      onPress={() => setIsOpen(true)}
    >
      <AppTimeSelectDialog
        isVisible={isOpen}
        minuteInterval={minuteInterval}
        onChange={onChange ?? field.onChange}
        onClear={onClear}
        onClose={() => setIsOpen(false)}
        value={current}
      />
    </DropdownField>
  );
}
