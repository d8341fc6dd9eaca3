/*
 * Draws a form label in small bold grey capitals, and exports that look as one flat object for
 * other text to reuse.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '@/platform/text';
import './textTheme';
import { Utility } from '../styles/utility';

export const formLabelStyle = StyleSheet.flatten([
  Utility.bold,
  Utility.uppercase,
  Utility.textXs,
  Utility.textGrey700,
  Utility.myFine,
]);

export function FormLabel({ label, style }: { label?: string; style?: StyleProp<TextStyle> }) {
  return <Text style={[formLabelStyle, style]}>{label}</Text>;
}
