/*
 * Draws a dropdown field that opens the async select screen in multi mode and shows the chosen
 * records as one comma-separated label. The list comes from the `value` prop when `isPresent`
 * accepts it, otherwise from the surrounding form control's context. No choice is held here, so
 * the label changes only once the owner of the value passes the new list back.
 */
import { useContext } from 'react';
import { showNavModalFullScreen } from '../../coreServices';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import { DropdownField } from '../../form/inputs/AppDropdown';
import { isPresent } from '../../form/values';
import type { AsyncSelectRecord, LoadAsyncOptions } from '../async/asyncSelectQuery';
import { APP_ASYNC_SELECT_FULL_SCREEN } from '../screenNames';

export interface AppAsyncMultiSelectProps<T extends AsyncSelectRecord> {
  emptyOptionLabel?: string;
  formatOptionLabel: (record: T) => string;
  heading?: string;
  isDisabled?: boolean;
  label?: string;
  loadOptions: LoadAsyncOptions<T>;
  onChange?: (records: T[]) => void;
  searchBy?: string | readonly string[];
  sortBy: string;
  testID?: string;
  value?: readonly T[] | null;
}

/** Several records chosen on the server-backed select screen. */
export function AppAsyncMultiSelect<T extends AsyncSelectRecord>({
  emptyOptionLabel = 'None Selected',
  formatOptionLabel,
  heading,
  isDisabled = false,
  label,
  loadOptions,
  onChange,
  searchBy,
  sortBy,
  testID,
  value,
}: AppAsyncMultiSelectProps<T>) {
  const field = useContext(AppFormControlContext);
  // The last fallback turns a missing list into an empty one, so the length checks and `map` below
  // need no null guard.
  const chosen: readonly T[] = (isPresent(value) ? value : (field.value as T[] | null)) ?? [];
  // A caller's `onChange` replaces the form field's handler, so with the prop set the form's value
  // is not written from here.
  const open = () =>
    showNavModalFullScreen(APP_ASYNC_SELECT_FULL_SCREEN, {
      formatOptionLabel,
      heading,
      isMulti: true,
      isSearchable: true,
      loadOptions,
      onChange: onChange ?? field.onChange,
      searchBy,
      sortBy,
      value: chosen,
    });
  return (
    <DropdownField
      fieldLabel={label}
      disabled={isDisabled}
      isPlaceholder={chosen.length === 0}
      label={chosen.length > 0 ? chosen.map(formatOptionLabel).join(', ') : emptyOptionLabel}
      onPress={open}
      testID={testID}
    />
  );
}
