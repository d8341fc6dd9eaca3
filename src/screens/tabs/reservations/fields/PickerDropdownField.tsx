import { useState } from 'react';
import type { DurationOption } from '@/core/models/bookingRules';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import { PickerModal } from './PickerModal';

export interface PickerDropdownFieldProps {
  label: string;
  value: number;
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
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <LabelValueRow
        disabled={isDisabled}
        label={label}
        onPress={() => setIsOpen(true)}
        testID={testID}
        value={options.find((option) => option.value === value)?.label ?? ''}
      />
      <PickerModal
        isVisible={isOpen}
        onChange={onChange}
        onClose={() => setIsOpen(false)}
        options={options}
        title={dialogLabel}
        value={value}
      />
    </>
  );
}
