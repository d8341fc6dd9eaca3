/*
 * Shows a time of day in a row and opens a time dialog to change it. One parsed value feeds both:
 * the dialog gets it as ISO text, the row as text such as "2:30 PM".
 */
import { type DateLike, toDayjs } from '@/core/utils/dates';
import AppTimeSelectDialog from '@/screens/common/pickers/time/AppTimeSelectDialog';
import { FieldRow } from './FieldRow';

export interface TimeDropdownFieldProps {
  label: string;
  value: DateLike;
  /**
   * Passed through as it is; when left out, the dialog falls back on its own handling.
   */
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
  const time = toDayjs(value);
  return (
    <FieldRow
      dialog={(isOpen, close) => (
        <AppTimeSelectDialog
          isVisible={isOpen}
          minuteInterval={minuteInterval}
          onChange={onChange}
          onClose={close}
          value={time.toISOString()}
        />
      )}
      isDisabled={isDisabled}
      label={label}
      testID={testID}
      value={time.format('h:mm A')}
    />
  );
}
