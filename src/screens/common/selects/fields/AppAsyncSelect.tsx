/*
 * Draws a dropdown field for a single record and opens the async select screen when it is pressed.
 * The current record comes from the `value` prop when `isPresent` accepts it, otherwise from the
 * form control's context, and it goes to the screen together with the loader. The screen reports
 * to the caller's `onChange` or, without one, to the form field's.
 */
import { useContext } from 'react';
import { showNavModalFullScreen } from '../../coreServices';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import { DropdownField } from '../../form/inputs/AppDropdown';
import { isPresent } from '../../form/values';
import type { AsyncSelectRecord, LoadAsyncOptions } from '../async/asyncSelectQuery';
import { APP_ASYNC_SELECT_FULL_SCREEN } from '../screenNames';

export interface AppAsyncSelectProps<T extends AsyncSelectRecord> {
  emptyOptionLabel?: string;
  extraOptions?: readonly T[];
  formatOptionLabel: (record: T) => string;
  heading?: string;
  isClearable?: boolean;
  isDisabled?: boolean;
  isSearchable?: boolean;
  label?: string;
  leftIconName?: string;
  leftIconSolid?: boolean;
  loadOptions: LoadAsyncOptions<T>;
  /**
   * The record is optional, so a handler has to accept being called with undefined.
   */
  onChange?: (record?: T) => void;
  searchBy?: string | readonly string[];
  sortBy: string;
  testID?: string;
  value?: T | null;
}

/** One record chosen on the server-backed select screen. */
export function AppAsyncSelect<T extends AsyncSelectRecord>({
  emptyOptionLabel = '--',
  extraOptions = [],
  formatOptionLabel,
  heading,
  isClearable = true,
  isDisabled = false,
  isSearchable = true,
  label,
  leftIconName,
  leftIconSolid,
  loadOptions,
  onChange,
  searchBy,
  sortBy,
  testID,
  value,
}: AppAsyncSelectProps<T>) {
  const field = useContext(AppFormControlContext);
  const current = isPresent(value) ? value : (field.value as T | null);
  const open = () =>
    showNavModalFullScreen(APP_ASYNC_SELECT_FULL_SCREEN, {
      extraOptions,
      formatOptionLabel,
      heading,
      isClearable,
      isSearchable,
      loadOptions,
      onChange: onChange ?? field.onChange,
      searchBy,
      sortBy,
      value: current,
    });
  // Only a missing record gives the placeholder. A record with a null `id` is still an object, so
  // it is labelled by `formatOptionLabel` like any other choice.
  return (
    <DropdownField
      fieldLabel={label}
      disabled={isDisabled}
      isPlaceholder={!current}
      label={current ? formatOptionLabel(current) : emptyOptionLabel}
      leftIconName={leftIconName}
      leftIconSolid={leftIconSolid}
      onPress={open}
      testID={testID}
    />
  );
}
