import { useState } from 'react';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import AppTimeSelectDialog from '@/screens/common/pickers/time/AppTimeSelectDialog';

export interface TimeDropdownFieldProps {
  label: string;
  value: DateLike;
  minuteInterval?: number;
  /** The value's day at the chosen time. */
  onChange: (time: Date) => void;
  isDisabled?: boolean;
  testID?: string;
}

export function TimeDropdownField({
  label,
  value,
  minuteInterval,
  onChange,
  isDisabled = false,
  testID = 'time-field',
}: TimeDropdownFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const time = toDayjs(value);
  return (
    <>
      <LabelValueRow
        disabled={isDisabled}
        label={label}
        onPress={() => setIsOpen(true)}
        testID={testID}
        value={time.format('h:mm A')}
      />
      <AppTimeSelectDialog
        isVisible={isOpen}
        minuteInterval={minuteInterval}
        onChange={onChange}
        onClose={() => setIsOpen(false)}
        value={time.toISOString()}
      />
    </>
  );
}
