/*
 * Draws a label and a value on one line, as a button with a chevron when it can be pressed and as
 * a plain view otherwise. The content is built once and placed in whichever wrapper applies, so
 * both forms share the row style and the test id.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '../icons/AppIcon';
import { Heading4 } from '../typography/Texts';

export interface LabelValueRowProps {
  label?: ReactNode;
  value?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function LabelValueRow({ label, value, onPress, disabled, style, valueTextStyle, testID }: LabelValueRowProps) {
  // Needs a handler and no `disabled`: a disabled row with `onPress` loses its chevron and button
  // role but isn't dimmed.
  const pressable = Boolean(onPress) && !disabled;
  const content = (
    <>
      <Heading4 style={styles.label}>{label}</Heading4>
      <Heading4 style={[styles.value, valueTextStyle]}>{value}</Heading4>
      {pressable ? <AppIcon color={AppColors.mutedText} name="chevron-right" size={14} style={styles.chevron} /> : null}
    </>
  );
  // A plain touchable: these rows report no tap event.
  return pressable ? (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {content}
    </TouchableOpacity>
  ) : (
    <View style={[styles.row, style]} testID={testID}>
      {content}
    </View>
  );
}

/**
 * The label's `flex: 1` takes the spare width and pushes the value and chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: AppColors.lightGrey,
    borderBottomWidth: 1,
    paddingVertical: 12,
  },
  label: { flex: 1, fontSize: 15 },
  value: { fontSize: 15, fontWeight: '600', marginLeft: 15 },
  chevron: { marginLeft: 12 },
});
