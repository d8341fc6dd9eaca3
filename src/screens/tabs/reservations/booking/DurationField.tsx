/*
 * Offers the bookable durations in a dropdown that sits beside the date in the booking header. The
 * options and the chosen minutes belong to the caller, which must pass back what `onChange`
 * reports.
 */
import type { DurationOption } from '@/core/models';
import { AppPickerDropdown } from '@/screens/common/form/inputs/AppPickerDropdown';
import { bookingFieldStyle } from './BookingHeader';

export interface DurationFieldProps {
  options: readonly DurationOption[];
  /** Minutes. */
  value: number;
  onChange: (minutes: number) => void;
}

export function DurationField({ options, value, onChange }: DurationFieldProps) {
  return (
    <AppPickerDropdown
      heading="Duration"
      label="Duration"
      onChange={onChange}
      options={options.map((option) => ({ label: option.label, value: option.value }))}
      style={bookingFieldStyle}
      testID="duration-dropdown"
      value={value}
    />
  );
}
