/*
 * Connects a text input to a form field through `useController`, with the form's `control` passed
 * in as a prop and no form context needed.
 */
import type { ComponentProps } from 'react';
import { type Control, type FieldValues, type Path, type PathValue, useController } from 'react-hook-form';
import { TextInput } from '@/platform/text';
import type { AppFormRules } from '../AppFormControl';

/**
 * The value and its handlers are left out of the accepted props because the remaining ones are
 * spread last and would otherwise replace the form's wiring.
 */
export type ControlledTextInputProps<T extends FieldValues> = Omit<
  ComponentProps<typeof TextInput>,
  'value' | 'defaultValue' | 'onChange' | 'onChangeText' | 'onBlur'
> & {
  control: Control<T>;
  name: Path<T>;
  defaultValue?: string;
  rules?: AppFormRules;
};

/** A plain text input wired to a form field by control; the text is kept as typed. */
export function ControlledTextInput<T extends FieldValues>({
  control,
  name,
  defaultValue = '',
  rules = {},
  ...textInputProps
}: ControlledTextInputProps<T>) {
  // Passing `ref` on lets the form focus this input, for example when its validation fails.
  const {
    field: { onBlur, onChange, ref, value },
  } = useController({
    control,
    name,
    rules: rules as Parameters<typeof useController<T>>[0]['rules'],
    defaultValue: defaultValue as PathValue<T, Path<T>>,
  });
  return (
    <TextInput
      onBlur={onBlur}
      onChangeText={onChange}
      ref={ref}
      value={(value as string | null | undefined) ?? ''}
      {...textInputProps}
    />
  );
}
