import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextInput as NativeTextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text, TextInput } from '@/platform/text';

export const CODE_LENGTH = 6;

export interface ConfirmationCodeFieldHandle {
  focus(): void;
}

export interface ConfirmationCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  ref?: Ref<ConfirmationCodeFieldHandle>;
  /** The row, each cell and each digit, where a screen draws them its own size. */
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  digitStyle?: StyleProp<TextStyle>;
}

/** What the field keeps of typed or pasted text: its digits, at most six. */
export function codeDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

/**
 * Six cells over one hidden input that takes the number pad and the system's offered one-time codes.
 * Touching a cell erases the digits from that cell on; the sixth digit ends the typing.
 */
export function ConfirmationCodeField({
  value,
  onChange,
  ref,
  style,
  cellStyle,
  digitStyle,
}: ConfirmationCodeFieldProps) {
  const input = useRef<NativeTextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const change = (text: string) => {
    const code = codeDigits(text);
    onChange(code);
    if (code.length === CODE_LENGTH) input.current?.blur();
  };
  const touchCell = (index: number) => {
    if (index < value.length) onChange(value.slice(0, index));
    input.current?.focus();
  };

  return (
    <View style={[styles.row, style]}>
      <TextInput
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        keyboardType="number-pad"
        onBlur={() => setIsFocused(false)}
        onChangeText={change}
        onFocus={() => setIsFocused(true)}
        ref={input}
        style={styles.hiddenInput}
        testID="code-input"
        textContentType="oneTimeCode"
        value={value}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const isCursor = isFocused && index === value.length;
        return (
          <Pressable
            accessibilityLabel={`Code digit ${index + 1}`}
            key={index}
            onPress={() => touchCell(index)}
            style={[styles.cell, cellStyle, isCursor ? styles.cursorCell : null]}
            testID={`code-cell-${index}`}
          >
            <Text style={[styles.digit, digitStyle]}>{value[index] ?? (isCursor ? '|' : '')}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  cell: {
    width: 44,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: AppColors.lightGrey,
  },
  cursorCell: { borderBottomColor: AppColors.accent },
  digit: { fontFamily: AppFonts.baseFont, fontSize: 28, fontWeight: '600', color: AppColors.darkText },
});
