import { AppFormField } from '../form/AppFormField';
import type { SelectOption } from '../form/formTypes';
import { AppPickerDropdown } from '../form/inputs/AppPickerDropdown';
import AppDateRangeInput from '../pickers/dateRange/AppDateRangeInput';
import { AppMultiPickerDropdownV2 } from '../selects/fields/AppMultiPickerDropdownV2';

export interface PickerFilterFieldProps {
  name: string;
  label: string;
  heading: string;
  options: readonly SelectOption[];
  isDisabled?: boolean;
  /** In place of setting the field alone. */
  onChange?: (value: unknown) => void;
  onClear: () => void;
}

/** One choice of a filter form, "Any" while none is made; its test id is the name followed by "-input". */
export function PickerFilterField({
  name,
  label,
  heading,
  options,
  isDisabled,
  onChange,
  onClear,
}: PickerFilterFieldProps) {
  return (
    <AppFormField
      input={
        <AppPickerDropdown
          emptyLabel="Any"
          heading={heading}
          isDisabled={isDisabled}
          onChange={onChange}
          onClear={onClear}
          options={options}
          testID={`${name}-input`}
        />
      }
      label={label}
      name={name}
    />
  );
}

/** The "Status" field: any number of statuses, "Any" while none is chosen. */
export function StatusFilterField({ heading, options }: { heading: string; options: readonly SelectOption[] }) {
  return (
    <AppFormField
      input={<AppMultiPickerDropdownV2 emptyLabel="Any" heading={heading} options={options} testID="status-input" />}
      label="Status"
      name="status"
    />
  );
}

export function SubmittedDateFilterField({ isDisabled }: { isDisabled: boolean }) {
  return <AppFormField input={<AppDateRangeInput isDisabled={isDisabled} />} label="Submitted Date" name="createdAt" />;
}
