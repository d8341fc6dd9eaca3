/*
 * Shows the chosen option's label on a dropdown face and leaves the choosing to a full-screen
 * select opened by a press. The current value comes from the `value` prop or the enclosing form
 * field and is matched against the options by content. The select is handed the change handler
 * directly, so a choice returns through it and not through state kept here.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showNavModalFullScreen } from '../../coreServices';
import { APP_SELECT_FULL_SCREEN } from '../../selects/screenNames';
import { AppFormControlContext, AppFormFocusContext } from '../AppFormControlContext';
import type { SelectOption } from '../formTypes';
import { isDeepEqual, isSet } from '../values';
import { DropdownField } from './AppDropdown';

export interface AppPickerDropdownProps<V = unknown> {
  options?: readonly SelectOption<V>[];
  value?: V | null;
  onChange?: (value: V) => void;
  onClear?: () => void;
  /**
   * Only preselects an option in the opened select while no value is set. It is neither reported
   * nor shown on the face, which keeps `emptyLabel`.
   */
  defaultValue?: V;
  heading?: string;
  label?: string;
  emptyLabel?: string;
  isDisabled?: boolean;
  leftIconName?: string;
  leftIconSolid?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The first option whose value equals `value` field by field. */
export function findOption<V>(options: readonly SelectOption<V>[], value: unknown): SelectOption<V> | undefined {
  // Comparing by content lets a freshly built record such as { id: 'r', floor: 9 } find its
  // option. With duplicates the first one wins.
  return options.find((option) => isDeepEqual(option.value, value));
}

/** A single choice from a fixed list, made on the full-screen select. */
export function AppPickerDropdown<V>({
  options = [],
  value,
  onChange,
  onClear,
  defaultValue,
  heading,
  label,
  emptyLabel = '',
  isDisabled = false,
  leftIconName,
  leftIconSolid,
  style,
  testID,
}: AppPickerDropdownProps<V>) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  // A value that matches no option leaves the face on `emptyLabel` but is still passed to the
  // select as the selected value.
  const current = isSet(value) ? value : field.value;
  const chosen = findOption(options, current);
  const open = () =>
    showNavModalFullScreen(APP_SELECT_FULL_SCREEN, {
      heading,
      onChange: onChange ?? field.onChange,
      onClear,
      options,
      selectedValue: isSet(current) ? current : defaultValue,
    });
  return (
    <DropdownField
      fieldLabel={label}
      style={style}
      focusTarget={focusTarget}
      disabled={isDisabled}
      isPlaceholder={!chosen}
      label={chosen ? chosen.label : emptyLabel}
      leftIconColor={chosen?.color}
      leftIconName={leftIconName}
      leftIconSolid={leftIconSolid}
      onPress={open}
      testID={testID}
    />
  );
}
