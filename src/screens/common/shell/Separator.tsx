/*
 * Draws a thin grey rule as the bottom border of a zero-height view.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.rule, style]} />;
}

const styles = StyleSheet.create({ rule: { height: 0, borderBottomWidth: 0.7, borderBottomColor: '#cccccc' } });
