/*
 * Draws a row of an optional icon and a label, as a button or as plain content. The content is
 * built once and then wrapped in one of two containers with the same style, so a row keeps its
 * layout when it turns from pressable to not pressable.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Heading4 } from '@/screens/common/typography/Texts';
import { UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';

export interface IconLabelRowProps {
  /**
   * Greys the label and takes away the press even when onPress is given; the icon keeps its
   * colour.
   */
  disabled?: boolean;
  /** A glyph of the Font Awesome font. */
  icon?: string;
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph in a small square and a label; pressable only with `onPress` and while not disabled. */
export function IconLabelRow({ disabled = false, icon, label, onPress, style, testID }: IconLabelRowProps) {
  const content: ReactNode = (
    <>
      {icon ? (
        <View style={styles.square}>
          <AppIcon color={AppColors.primary} name={icon} size={14} solid />
        </View>
      ) : null}
      <Heading4 style={disabled ? styles.disabled : null}>{label}</Heading4>
    </>
  );
  // A plain View gives no press feedback, so a row without an action does not look tappable. The
  // testID is set on both branches.
  if (!onPress || disabled) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onPress} style={[styles.row, style]} testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UtilitySpacing[3] },
  square: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: UtilityColors.grey100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: UtilitySpacing[3],
  },
  disabled: { color: UtilityColors.grey400 },
});
