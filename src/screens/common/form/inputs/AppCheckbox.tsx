/*
 * Draws a pressable row with a tick box and a label, and holds no state of its own. The ticked
 * state comes from the `value` prop when present, else from the enclosing form field's context. A
 * press sends the opposite of what is drawn to `onChange`, or to the field when no handler is
 * given, and the mark moves only once a new value comes back in.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppIcon } from '../../icons/AppIcon';
import { Utility, UtilitySpacing } from '../../styles/utility';
import { AppFormControlContext } from '../AppFormControlContext';
import { isPresent } from '../values';

export interface AppCheckboxProps {
  value?: boolean | null;
  onChange?: (checked: boolean) => void;
  label?: string;
  isDisabled?: boolean;
  testID?: string;
}

export function AppCheckbox({ value, onChange, label, isDisabled = false, testID }: AppCheckboxProps) {
  const field = useContext(AppFormControlContext);
  // `Boolean` turns a field with no value yet into a plain false, so the first press reports true.
  const checked = Boolean(isPresent(value) ? value : field.value);
  // An own `onChange` replaces the field's handler; the form is then not told of the press.
  const report = onChange ?? field.onChange;
  // A plain touchable: checkbox presses report no tap event.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={() => report(!checked)}
      style={[styles.row, isDisabled ? styles.disabled : null]}
      testID={testID}
    >
      {checked ? (
        <AppIcon color={AppColors.blue} name="check-square" size={18} solid />
      ) : (
        <AppIcon color={AppColors.mediumGrey} name="square" size={18} />
      )}
      <Text style={[Utility.textSm, styles.label]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger-sized row however short the label.
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', minHeight: 44 },
  disabled: { opacity: 0.25 },
  label: { marginLeft: UtilitySpacing[2], flexShrink: 1 },
});
