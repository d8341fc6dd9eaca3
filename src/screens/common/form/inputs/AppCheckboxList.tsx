/*
 * Draws one checkbox for each option and treats the set of ticked values as a single array. The
 * array comes from the `value` prop or the enclosing form field, and a press builds a new array
 * with `toggleValue` and reports it whole. Nothing is kept here, so the owner must feed the
 * reported array back for the ticks to change.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { UtilitySpacing } from '../../styles/utility';
import { AppFormControlContext } from '../AppFormControlContext';
import type { SelectOption } from '../formTypes';
import { isPresent } from '../values';
import { AppCheckbox } from './AppCheckbox';

export interface AppCheckboxListProps<V = unknown> {
  options: readonly SelectOption<V>[];
  value?: readonly V[] | null;
  onChange?: (values: V[]) => void;
}

/** The list after toggling one value: removed when held, else appended at the end. */
export function toggleValue<V>(values: readonly V[], toggled: V): V[] {
  // Both branches build a new array, so the caller's list is not mutated. Toggling 'a' in ['b']
  // gives ['b', 'a']; toggling 'b' next gives ['a']. Objects are matched by reference.
  return values.includes(toggled) ? values.filter((v) => v !== toggled) : [...values, toggled];
}

export function AppCheckboxList<V>({ options, value, onChange }: AppCheckboxListProps<V>) {
  const field = useContext(AppFormControlContext);
  // With neither a prop nor a field value the list starts empty, so `includes` below has an array
  // to work on.
  const chosen: readonly V[] = isPresent(value) ? value! : isPresent(field.value) ? (field.value as V[]) : [];
  const report = onChange ?? field.onChange;
  return (
    <View>
      {options.map((option, index) => (
        <View key={`${index}-${String(option.value)}`} style={styles.item}>
          <AppCheckbox
            label={option.label}
            onChange={() => report(toggleValue(chosen, option.value))}
            testID={`checkbox-list-item-${String(option.value)}`}
            value={chosen.includes(option.value)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'flex-start', paddingVertical: UtilitySpacing[2] } });
