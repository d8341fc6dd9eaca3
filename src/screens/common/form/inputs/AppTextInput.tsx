/*
 * A single-line text field whose text lives with its owner, either the `value` prop or the
 * enclosing form field. Typing reports the text untouched, and leaving the field reports it again
 * without outer blanks, so " Ann " ends as "Ann".
 */
import { type ComponentProps, useContext } from 'react';
import { TextInput } from '@/platform/text';
import { AppFormControlContext, AppFormFocusContext } from '../AppFormControlContext';
import { isSet } from '../values';
import { fieldStyle } from './inputStyles';

export type AppTextInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChange'> & {
  value?: string | null;
  onChange?: (text: string) => void;
  isDisabled?: boolean;
  isAndroidAlignCenter?: boolean;
};

/** Shows the `value` prop when set, else the bound value; reports each change and, on blur, the trimmed text. */
export function shownText(own: unknown, bound: unknown): string {
  // The result is a string in every case, so the input stays controlled even when nothing is set.
  if (isSet(own)) return String(own);
  return isSet(bound) ? String(bound) : '';
}

export function AppTextInput({
  value,
  onChange,
  isDisabled = false,
  keyboardType,
  isAndroidAlignCenter = false,
  testID,
  ...textInputProps
}: AppTextInputProps) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const report = onChange ?? field.onChange;
  // Blur trims this rendered text, so an owner that ignores reports gets its own old value back on
  // blur.
  const text = shownText(value, field.value);
  return (
    <TextInput
      editable={!isDisabled}
      ref={focusTarget}
      keyboardType={keyboardType}
      onBlur={() => report(text.trim())}
      onChangeText={(typed) => report(typed ?? '')}
      style={fieldStyle(isDisabled, isAndroidAlignCenter)}
      testID={testID}
      value={text}
      {...textInputProps}
    />
  );
}
