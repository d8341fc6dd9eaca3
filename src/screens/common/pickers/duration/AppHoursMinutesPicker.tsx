/*
 * Shows one number as a dropdown and opens the full-screen select to change it. The number comes
 * from the value prop when present, otherwise from the surrounding form field, and a choice goes
 * to onChange or else to that field. Nothing is stored here, so the dropdown changes only when a
 * new value arrives.
 */
import { useContext } from 'react';
import { showNavModalFullScreen } from '../../coreServices';
import { AppFormControlContext, AppFormFocusContext } from '../../form/AppFormControlContext';
import { AppDropdown } from '../../form/inputs/AppDropdown';
import { findOption } from '../../form/inputs/AppPickerDropdown';
import { isPresent } from '../../form/values';
import { APP_SELECT_FULL_SCREEN } from '../../selects/screenNames';
import { FormLabel } from '../../typography/FormLabel';
import type { DurationOption } from './durationMath';

export interface AppHoursMinutesPickerProps {
  /**
   * Used only as the selected value of the opened screen; the dropdown itself shows emptyLabel
   * when no option matches.
   */
  defaultValue?: number;
  emptyLabel?: string;
  isDisabled?: boolean;
  label?: string;
  onChange?: (value: number) => void;
  onClear?: () => void;
  options?: readonly DurationOption[];
  testID?: string;
  type: 'hours' | 'minutes';
  value?: number | null;
}

/** One half of a duration, chosen on the full-screen select. */
export function AppHoursMinutesPicker({
  defaultValue,
  emptyLabel = '',
  isDisabled = false,
  label,
  onChange,
  onClear,
  options = [],
  testID,
  type,
  value,
}: AppHoursMinutesPickerProps) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const current = isPresent(value) ? value : (field.value as number | null | undefined);
  // Zero and an absent value both open the screen at defaultValue: with a default of 30, a current
  // 0 opens at 30.
  const open = () =>
    showNavModalFullScreen(APP_SELECT_FULL_SCREEN, {
      heading: label,
      onChange: onChange ?? field.onChange,
      onClear,
      options,
      selectedValue: current === 0 || !isPresent(current) ? defaultValue : current,
    });
  return (
    <>
      {label ? <FormLabel label={label} /> : null}
      <AppDropdown
        focusTarget={focusTarget}
        disabled={isDisabled}
        isPlaceholder={!findOption(options, current)}
        label={findOption(options, current)?.label ?? emptyLabel}
        onPress={open}
        testID={`${testID ?? 'app'}-${type}-select-input`}
      />
    </>
  );
}
