import { type ComponentProps, type Ref } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, StyleSheet, type TextStyle } from 'react-native';
import { getDefaultFont, resolveWebFont } from './fonts';

function withFont(style: ComponentProps<typeof NativeText>['style']) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily) {
    const resolved = resolveWebFont(flat.fontFamily);
    return [style, { fontFamily: resolved.fontFamily, fontWeight: flat.fontWeight ?? resolved.fontWeight }];
  }
  const fallback = getDefaultFont();
  return fallback ? [fallback, style] : style;
}

type TextProps = ComponentProps<typeof NativeText> & { ref?: Ref<NativeText> };

/** The toolkit's text: the default font applies unless the style names another. */
export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} style={withFont(style)} />;
}

type TextInputProps = ComponentProps<typeof NativeTextInput> & { ref?: Ref<NativeTextInput> };

export function TextInput({ style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={withFont(style)} />;
}
