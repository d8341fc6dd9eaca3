/*
 * Draws a dropdown field over a fixed list of options and opens the full-screen multi select when
 * pressed. The chosen values come from the `value` prop or the form control's context, and the new
 * list goes back through `onChange` or the field's own handler.
 */
import { useContext } from 'react';
import { showNavModalFullScreen } from '../../coreServices';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import type { SelectOption } from '../../form/formTypes';
import { DropdownField } from '../../form/inputs/AppDropdown';
import { chosenLabels } from '../../form/inputs/AppMultiPickerDropdown';
import { isPresent } from '../../form/values';
import { APP_MULTI_SELECT_FULL_SCREEN } from '../screenNames';

export interface AppMultiPickerDropdownV2Props<V = unknown> {
  emptyLabel?: string;
  heading?: string;
  isDisabled?: boolean;
  label?: string;
  onChange?: (values: V[]) => void;
  options: readonly SelectOption<V>[];
  testID?: string;
  value?: readonly V[] | null;
}

/** Several fixed options chosen on the full-screen multi select. */
export function AppMultiPickerDropdownV2<V>({
  emptyLabel = 'None Selected',
  heading,
  isDisabled,
  label,
  onChange,
  options,
  testID,
  value,
}: AppMultiPickerDropdownV2Props<V>) {
  const field = useContext(AppFormControlContext);
  const chosen: readonly V[] = (isPresent(value) ? value : (field.value as V[] | null)) ?? [];
  const open = () =>
    showNavModalFullScreen(APP_MULTI_SELECT_FULL_SCREEN, {
      heading,
      onChange: onChange ?? field.onChange,
      options,
      value: chosen,
    });
  // The label is built from `options` as well as `chosen`: with the options Open, Closed and On
  // hold, the stored values hold, open read "Open, On hold".
  return (
    <DropdownField
      fieldLabel={label}
      disabled={isDisabled}
      isPlaceholder={chosen.length === 0}
      label={chosenLabels(options, chosen, emptyLabel)}
      onPress={open}
      testID={testID}
    />
  );
}
