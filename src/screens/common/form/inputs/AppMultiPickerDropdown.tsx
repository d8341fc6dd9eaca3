/*
 * Shows the chosen labels on a dropdown face and edits the choice in a dialog. Pressing the face
 * copies the current values into a draft, and the checkbox list in the dialog changes only that
 * draft. Save reports the draft, Clear reports an empty list, and Cancel just closes. Reports go
 * to `onChange` when given, else to the enclosing form field.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getWindowMetrics } from '@/platform/window';
import AppSelectDialog from '../../pickers/dialog/AppSelectDialog';
import { AppScrollView } from '../../shell/AppScrollView';
import { AppFormControlContext, AppFormFocusContext } from '../AppFormControlContext';
import type { SelectOption } from '../formTypes';
import { isDeepEqual, isSet } from '../values';
import { AppCheckboxList } from './AppCheckboxList';
import { AppDropdown } from './AppDropdown';

export interface AppMultiPickerDropdownProps<V = unknown> {
  options: readonly SelectOption<V>[];
  value?: readonly V[] | null;
  onChange?: (values: V[]) => void;
  emptyLabel?: string;
  isDisabled?: boolean;
  testID?: string;
}

/** The labels of the chosen options, in option order, joined by ", "; `emptyLabel` when none is chosen. */
export function chosenLabels<V>(options: readonly SelectOption<V>[], chosen: readonly unknown[], emptyLabel: string) {
  // Filtering the options rather than the chosen values fixes the order: with options A, B and
  // chosen ['b', 'a'] the result is "A, B". A chosen value that matches no option adds no label.
  const labels = options.filter((o) => chosen.some((v) => isDeepEqual(o.value, v))).map((o) => o.label);
  return labels.length > 0 ? labels.join(', ') : emptyLabel;
}

/** Several choices from a fixed list, made in a dialog on a draft that only Save reports. */
export function AppMultiPickerDropdown<V>({
  options,
  value,
  onChange,
  emptyLabel = 'None Selected',
  isDisabled = false,
  testID,
}: AppMultiPickerDropdownProps<V>) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  // The `value` prop wins over the form field; with neither set, the choice is an empty list and
  // the face shows its placeholder.
  const chosen: readonly V[] = isSet(value) ? value! : isSet(field.value) ? (field.value as V[]) : [];
  const report = onChange ?? field.onChange;
  const [isOpen, setIsOpen] = useState(false);
  const [draft, setDraft] = useState<V[]>([]);
  const open = () => {
    // The draft is refilled at each opening, so ticks left over from a cancelled dialog are
    // dropped.
    setDraft([...chosen]);
    setIsOpen(true);
  };
  const close = () => setIsOpen(false);
  return (
    <>
      <AppDropdown
        focusTarget={focusTarget}
        disabled={isDisabled}
        isPlaceholder={chosen.length === 0}
        label={chosenLabels(options, chosen, emptyLabel)}
        onPress={open}
        testID={testID}
      />
      <AppSelectDialog
        isVisible={isOpen}
        onCancel={close}
        onClear={() => {
          close();
          // Clear skips the draft and reports at once, with no Save needed.
          report([]);
        }}
        onSave={() => {
          close();
          report(draft);
        }}
      >
        <View style={styles.list}>
          <AppScrollView isFullBleed={false}>
            <AppCheckboxList onChange={setDraft} options={options} value={draft} />
          </AppScrollView>
        </View>
      </AppSelectDialog>
    </>
  );
}

const styles = StyleSheet.create({ list: { maxHeight: getWindowMetrics().height * 0.9 } });
