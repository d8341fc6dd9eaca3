/*
 * Draws a pressable row with a title, an optional subtitle and optional content on either side,
 * plus an optional line beneath. It holds no state; the press handler and the styling overrides
 * come from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Separator } from '@/screens/common/shell/Separator';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading3Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface MenuCellProps {
  title: string;
  /**
   * Applied after the row's own title style, so its values win; the side menu uses this to set
   * size and weight per platform.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as absent and draws no second line.
   */
  subtitle?: string;
  leftDetail?: ReactNode;
  rightDetail?: ReactNode;
  /**
   * The line is drawn outside the touchable, so it is not part of the pressable area.
   */
  separator?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One tappable row of the side menu and of its info pages. */
export function MenuCell({
  title,
  titleStyle,
  subtitle,
  leftDetail,
  rightDetail,
  separator,
  onPress,
  style,
  testID,
}: MenuCellProps) {
  // The title is also sent along as tappedEventData, so rewording a row changes that data as well.
  return (
    <View>
      <AppTouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.row, style]}
        tappedEventData={{ title }}
        testID={testID}
      >
        {leftDetail ? <View style={styles.left}>{leftDetail}</View> : null}
        <View style={styles.texts}>
          <Heading3Bold style={[styles.title, titleStyle]}>{title}</Heading3Bold>
          {subtitle ? <Paragraph style={styles.subtitle}>{subtitle}</Paragraph> : null}
        </View>
        {rightDetail ? <View>{rightDetail}</View> : null}
      </AppTouchableOpacity>
      {separator ? <Separator /> : null}
    </View>
  );
}

/**
 * The texts take up the remaining width, which pushes rightDetail to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  left: { marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 18 },
  subtitle: { color: AppColors.accent, marginTop: 2 },
});
