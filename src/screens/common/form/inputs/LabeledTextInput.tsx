/*
 * Stacks a label, a form-bound text input and that field's error messages. The `control`, `rules`
 * and default value pass straight through to the inner input, while `name` is used twice: to bind
 * the input and to pick its errors.
 */
import type { FieldErrors, FieldValues } from 'react-hook-form';
import { View } from 'react-native';
import { FormErrors, type FormErrorMap } from '../../typography/FormErrors';
import { FormLabel } from '../../typography/FormLabel';
import { ControlledTextInput, type ControlledTextInputProps } from './ControlledTextInput';
import { fieldStyle } from './inputStyles';

export type LabeledTextInputProps<T extends FieldValues> = ControlledTextInputProps<T> & {
  label?: string;
  /**
   * Without it no messages are drawn, though the `rules` still apply to the field.
   */
  errors?: FieldErrors<T>;
  isDisabled?: boolean;
};

/** A labelled text field bound by control, for screens that lay their form out without AppForm. */
export function LabeledTextInput<T extends FieldValues>({
  label,
  errors,
  isDisabled = false,
  name,
  ...inputProps
}: LabeledTextInputProps<T>) {
  // Remaining props are spread last, so a caller's `style` replaces the standard field style
  // entirely.
  return (
    <View>
      <FormLabel label={label} />
      <ControlledTextInput editable={!isDisabled} name={name} style={fieldStyle(isDisabled, false)} {...inputProps} />
      {errors ? <FormErrors errors={errors as FormErrorMap} name={name} /> : null}
    </View>
  );
}
