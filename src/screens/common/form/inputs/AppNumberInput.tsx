import { type ComponentProps, useContext, useState } from 'react';
import { TextInput } from '@/platform/text';
import { AppFormControlContext, AppFormFocusContext } from '../AppFormControlContext';
import { NumberType } from '../formTypes';
import { fieldStyle } from './inputStyles';
import { numberOfText, numberOfValue, takesNumberText, textOfValue } from './numberEntry';

export type AppNumberInputProps = Omit<ComponentProps<typeof TextInput>, 'value' | 'onChange'> & {
  value?: number | string | null;
  onChange?: (value: number | null) => void;
  numberType?: NumberType;
  isDisabled?: boolean;
  isAndroidAlignCenter?: boolean;
};

/**
 * A number field that keeps its own text, so "1." or "0.0" stay as typed while the form holds the number.
 * It reports null when its text holds no number and NaN when its type doesn't take the text (a form
 * refuses that with `numberRule`), and takes a value set from outside (a reset) into its text.
 */
export function AppNumberInput({
  value,
  onChange,
  numberType = NumberType.FLOAT,
  isDisabled = false,
  isAndroidAlignCenter = false,
  testID,
  ...textInputProps
}: AppNumberInputProps) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const report = onChange ?? field.onChange;
  const source = value !== undefined && value !== null && value !== '' ? value : field.value;
  const [text, setText] = useState(() => textOfValue(source));
  const [seenSource, setSeenSource] = useState<unknown>(source);
  if (!Object.is(seenSource, source)) {
    setSeenSource(source);
    // Our own reports come back as the number the text already shows; anything else replaces the text.
    if (!Object.is(numberOfValue(source), numberOfText(text, numberType))) setText(textOfValue(source));
  }

  const enter = (typed: string) => {
    if (!takesNumberText(typed, numberType)) return;
    setText(typed);
    report(numberOfText(typed, numberType));
  };

  return (
    <TextInput
      editable={!isDisabled}
      ref={focusTarget}
      keyboardType="numeric"
      onBlur={() => enter(text)}
      onChangeText={(typed) => enter(typed ?? '')}
      style={fieldStyle(isDisabled, isAndroidAlignCenter)}
      testID={testID}
      value={text}
      {...textInputProps}
    />
  );
}
