/*
 * Shows the label of the chosen number and opens a wheel to pick another. The parent keeps the
 * value, and FieldRow keeps whether the wheel is open.
 */
import type { DurationOption } from '@/core/models';
import { FieldRow } from './FieldRow';
import { PickerModal } from './PickerModal';

export interface PickerDropdownFieldProps {
  label: string;
  value: number;
  /**
   * The row's text is looked up here by strict equality: a value of 45 among options 30 and 60
   * leaves the row's text empty.
   */
  options: readonly DurationOption[];
  onChange: (value: number) => void;
  dialogLabel: string;
  isDisabled?: boolean;
  testID?: string;
}

export function PickerDropdownField({
  label,
  value,
  options,
  onChange,
  dialogLabel,
  isDisabled = false,
  testID = 'picker-field',
}: PickerDropdownFieldProps) {
  return (
    <FieldRow
      dialog={(isOpen, close) => (
        <PickerModal
          isVisible={isOpen}
          onChange={onChange}
          onClose={close}
          options={options}
          title={dialogLabel}
          value={value}
        />
      )}
      isDisabled={isDisabled}
      label={label}
      testID={testID}
      value={options.find((option) => option.value === value)?.label ?? ''}
    />
  );
}
