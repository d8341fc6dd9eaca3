import { useContext } from 'react';
import { isAndroid } from '@/core/utils/platform';
import { TextInput } from '@/platform/text';
import { AppFormControlContext, AppFormFocusContext } from '../AppFormControlContext';
import { inputStyles, fieldStyle } from './inputStyles';
import { shownText } from './AppTextInput';

export interface AppTextAreaProps {
  value?: string | null;
  onChange?: (text: string) => void;
  isDisabled?: boolean;
  numberOfLines?: number;
  placeholder?: string;
  testID?: string;
}

const IOS_LINE_HEIGHT = 20;

/** A multi-line field; its text is reported as typed, blanks included. */
export function AppTextArea({
  value,
  onChange,
  isDisabled = false,
  numberOfLines,
  placeholder,
  testID,
}: AppTextAreaProps) {
  const field = useContext(AppFormControlContext);
  const focusTarget = useContext(AppFormFocusContext);
  const report = onChange ?? field.onChange;
  // Android sizes the field by its line count; elsewhere that prop is not used, so lines set a minimum height.
  const minHeight = !isAndroid && numberOfLines ? { minHeight: IOS_LINE_HEIGHT * numberOfLines } : undefined;
  return (
    <TextInput
      editable={!isDisabled}
      multiline
      ref={focusTarget}
      numberOfLines={isAndroid ? numberOfLines : undefined}
      onBlur={() => field.onBlur()}
      onChangeText={(typed) => report(typed ?? '')}
      placeholder={placeholder}
      scrollEnabled={false}
      style={[...fieldStyle(isDisabled, false), inputStyles.area, minHeight]}
      testID={testID}
      value={shownText(value, field.value)}
    />
  );
}
