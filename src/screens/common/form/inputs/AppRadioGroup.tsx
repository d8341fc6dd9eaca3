/*
 * Draws one pressable row per option and marks the one whose value is strictly equal to the
 * current value. That value comes from the `value` prop or, when the prop is undefined, from the
 * enclosing form field. A press reports the option's value to `onChange` or the field; the marker
 * moves when the owner passes the new value back.
 */
import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { ORVColors } from '@/domain';
import { AppFormControlContext } from '../AppFormControlContext';
import { AppTouchableOpacity } from '../../touchables/AppTouchableOpacity';
import { UtilitySpacing } from '../../styles/utility';
import { Paragraph } from '../../typography/Texts';

export interface AppRadioOption<V = unknown> {
  /**
   * Serves as the React key and as the end of the row's test ID, so it must be unique within the
   * group.
   */
  id: string;
  /**
   * A string is wrapped in a `Paragraph`; any other node is drawn as given and brings its own text
   * styling.
   */
  label: ReactNode;
  value: V;
}

export interface AppRadioGroupProps<V = unknown> {
  options: readonly AppRadioOption<V>[];
  value?: V;
  onChange?: (value: V) => void;
}

/** One choice of a few, each a row with a round marker; bound to the enclosing form field unless given. */
export function AppRadioGroup<V>({ options, value, onChange }: AppRadioGroupProps<V>) {
  const field = useContext(AppFormControlContext);
  // Only undefined falls back to the field. An explicit null counts as a given value and hides the
  // field's one, leaving no row marked unless an option's value is null.
  const current = value !== undefined ? value : field.value;
  const report = onChange ?? field.onChange;
  return (
    <View>
      {options.map((option) => {
        // Strict equality means object values must be the same reference as the option's; an equal
        // copy marks nothing. Pressing the marked row reports its value again and does not clear
        // it.
        const isChosen = option.value === current;
        return (
          <AppTouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            activeOpacity={0.8}
            key={option.id}
            onPress={() => report(option.value)}
            style={styles.row}
            tappedEventData={{ value: option.value }}
            testID={`app-radio-item-${option.id}`}
          >
            <View style={[styles.marker, isChosen ? styles.chosen : null]} />
            <View style={styles.label}>
              {typeof option.label === 'string' ? <Paragraph>{option.label}</Paragraph> : option.label}
            </View>
          </AppTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UtilitySpacing[2] },
  marker: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.mediumGrey,
    marginRight: UtilitySpacing[3],
  },
  chosen: { backgroundColor: ORVColors['ov-blue'], borderColor: ORVColors['ov-blue'] },
  label: { flex: 1 },
});
