/*
 * Renders one checkbox per record and reports the whole new selection at each toggle. It can be
 * driven by props or, where these are left out, by the surrounding form control's context, which
 * then supplies the current value and the change handler.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import { AppCheckbox } from '../../form/inputs/AppCheckbox';
import { isPresent } from '../../form/values';
import type { AsyncSelectRecord } from './asyncSelectQuery';

export interface AppMultiSelectCheckboxListProps<T extends AsyncSelectRecord> {
  formatOptionLabel: (record: T) => string;
  onChange?: (records: T[]) => void;
  options: readonly T[];
  selectedValues?: readonly T[] | null;
}

/** The chosen records after toggling one, matched by id: removed when held, else appended. */
export function toggleRecord<T extends AsyncSelectRecord>(chosen: readonly T[], record: T): T[] {
  // Returns a new array and leaves the given one as it was. Toggling p3 on [p4] gives [p4, p3];
  // toggling p4 on that gives [p3].
  return chosen.some((held) => held.id === record.id)
    ? chosen.filter((held) => held.id !== record.id)
    : [...chosen, record];
}

export function AppMultiSelectCheckboxList<T extends AsyncSelectRecord>({
  formatOptionLabel,
  onChange,
  options,
  selectedValues,
}: AppMultiSelectCheckboxListProps<T>) {
  const field = useContext(AppFormControlContext);
  // The prop wins over the form field's value, and with neither present the list is empty, so the
  // lookups below have an array to work on.
  const chosen: readonly T[] = isPresent(selectedValues)
    ? selectedValues!
    : isPresent(field.value)
      ? (field.value as T[])
      : [];
  const report = onChange ?? field.onChange;
  return (
    <View>
      {options.map((record) => (
        <View key={String(record.id)} style={styles.item}>
          <AppCheckbox
            label={formatOptionLabel(record)}
            onChange={() => report(toggleRecord(chosen, record))}
            testID={`multi-select-checkbox-list-item-${record.id}`}
            value={chosen.some((held) => held.id === record.id)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ item: { alignItems: 'flex-start', paddingVertical: 8 } });
