import { type ComponentProps, createContext, type Ref, useContext } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ThemeManager, Typography } from '../uikit';
import { getDefaultFont, resolveWebFont } from './fonts';
import { PLACEHOLDER_FONT_WEIGHT_VAR } from './placeholderStyle';

/** Flags naming a preset of the toolkit's typography, e.g. `text70`: the text takes that preset's style. */
export type TypographyFlags = { [preset: `text${number}`]: boolean | undefined };

const PRESET_FLAG = /^text\d+$/;

function splitPresetFlags<P extends object>(props: P): { presets: TextStyle[]; rest: P } {
  const presets: TextStyle[] = [];
  const rest = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(props)) {
    if (!PRESET_FLAG.test(key)) rest[key] = value;
    else if (value === true) {
      const preset = Typography.get(key);
      if (preset) presets.push(preset);
    }
  }
  return { presets, rest: rest as P };
}

/**
 * The font of a text: a font name resolves to the browser's stack for it. The weight is the text's own,
 * else the one its font name implies (a demi-bold face), else the default's.
 */
function withFont(
  defaults: StyleProp<TextStyle>,
  own: StyleProp<TextStyle>,
  { isNested = false } = {},
): StyleProp<TextStyle> {
  const flat = (StyleSheet.flatten([defaults, own]) ?? {}) as TextStyle;
  if (!flat.fontFamily) {
    const fallback = isNested ? undefined : getDefaultFont();
    return fallback ? [fallback, defaults, own] : [defaults, own];
  }
  const ownWeight = (StyleSheet.flatten(own) as TextStyle | undefined)?.fontWeight;
  const resolved = resolveWebFont(flat.fontFamily);
  return [
    defaults,
    own,
    { fontFamily: resolved.fontFamily, fontWeight: ownWeight ?? resolved.fontWeight ?? flat.fontWeight },
  ];
}

// A text inside another takes what it doesn't set from the outer one, as on the phone: defaults apply once.
const InsideText = createContext(false);

type TextProps = ComponentProps<typeof NativeText> & Partial<TypographyFlags> & { ref?: Ref<NativeText> };

/** The toolkit's text: the app's default text style, then the named presets it is flagged with, then its style. */
export function Text({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const { presets, rest } = splitPresetFlags(props);
  if (nested) return <NativeText {...rest} style={withFont(undefined, [...presets, style], { isNested: true })} />;
  const defaults = ThemeManager.getComponentTheme('Text').style;
  return (
    <InsideText.Provider value>
      <NativeText {...rest} style={withFont(defaults, [...presets, style])} />
    </InsideText.Provider>
  );
}

type TextInputProps = ComponentProps<typeof NativeTextInput> & { ref?: Ref<NativeTextInput> };

/**
 * The toolkit's text field. Its placeholder takes the app's placeholder colour and weight, so it never
 * passes for typed text, whatever look the field gives its text.
 */
export function TextInput({ style, placeholderTextColor, ...props }: TextInputProps) {
  const theme = ThemeManager.getComponentTheme('TextField');
  const placeholder = { [PLACEHOLDER_FONT_WEIGHT_VAR]: theme.placeholderFontWeight } as TextStyle;
  return (
    <NativeTextInput
      {...props}
      placeholderTextColor={placeholderTextColor ?? theme.placeholderTextColor}
      style={[withFont(theme.style, style), placeholder]}
    />
  );
}
