/*
 * Draws underlined text as a pressable link. The press goes through AppTouchableOpacity, so it is
 * reported under `testID` before `onPress` runs.
 */
import { StyleSheet, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppTouchableOpacity } from './AppTouchableOpacity';

export interface AppTextLinkProps {
  text: string;
  onPress: (event: GestureResponderEvent) => void;
  testID: string;
  tappedEventData?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppTextLink({ text, onPress, testID, tappedEventData, style, textStyle }: AppTextLinkProps) {
  // `style` shapes the touch target and `textStyle` the words. Both come last in their arrays, so
  // a caller can override the defaults, even the minimum size of 44. The button role draws a
  // button element in the browser, so the link must not sit inside another button.
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.target, style]}
      tappedEventData={tappedEventData}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // A finger's width and height however short the words.
  target: { justifyContent: 'center', minHeight: 44, minWidth: 44 },
  text: { color: AppColors.darkText, fontFamily: AppFonts.baseFont, textDecorationLine: 'underline' },
});
