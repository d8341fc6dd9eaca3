/*
 * Binds a single picked photo to a react-hook-form field. A press on the button starts the picker,
 * its result comes back through the hook's state, and an effect passes it to the field. The
 * preview is drawn from the field's value and not from the picker, so a value the form already
 * holds shows as well.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { type Control, type FieldValues, useController } from 'react-hook-form';
import { type PickedImage, useImagePicker } from '@/core/utils';
import { AppButton } from '../buttons/AppButton';
import type { AppFormRules } from '../form/AppFormControl';
import { UtilityColors, UtilitySpacing } from '../styles/utility';
import { imageFieldRules } from './imageRules';

export interface AppImageControlProps<T extends FieldValues> {
  control: Control<T>;
  name: string;
  rules?: AppFormRules;
}

/**
 * Kept outside the component so each render passes the same default object. It has neither `data`
 * nor `url`, so the preview stays an empty square.
 */
const EMPTY_IMAGE = {};

/** One photo for a form field: a preview square and the button that opens the picker. */
export default function AppImageControl<T extends FieldValues>({ control, name, rules }: AppImageControlProps<T>) {
  const { field } = useController({
    control: control as unknown as Control<FieldValues>,
    name,
    rules: imageFieldRules(rules),
    defaultValue: EMPTY_IMAGE,
  });
  const [pick, isPicking, picked] = useImagePicker();
  const { onChange } = field;
  // Runs when a new result arrives. Before the first pick there is nothing to report, and a list
  // is ignored because this field holds one image.
  useEffect(() => {
    if (picked && !Array.isArray(picked)) onChange(picked);
  }, [picked, onChange]);

  const value = field.value as Partial<PickedImage> | null | undefined;
  // `data` wins over `url`; an empty `data` falls through to `url`.
  const uri = value?.data || value?.url;
  return (
    <View style={styles.row}>
      <View style={styles.preview} testID="image-preview">
        {uri ? <Image resizeMode="cover" source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <AppButton
        isLoading={isPicking}
        label="Select an Image"
        onPress={() => void pick()}
        style={styles.button}
        testID="image-picker-btn"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  preview: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: UtilityColors.grey200 },
  button: { flex: 1, marginLeft: UtilitySpacing[4] },
});
