import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../layout/screenLayout';
import { UtilityColors, UtilitySpacing } from '../styles/utility';

/** The bottom action bar of a screen, spanning the full width. */
export function AppFooter({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[FULL_BLEED_STYLE, styles.bar]} testID="app-footer">
      <View style={[SCREEN_X_PADDING_STYLE, styles.inner, style]}>{children}</View>
      {/* Covers the gap below the bar when the screen bounces or a safe area lies under it. */}
      <View style={styles.below} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    borderTopColor: UtilityColors.grey300,
    borderTopWidth: 1,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  inner: { paddingVertical: UtilitySpacing[2] },
  below: { position: 'absolute', top: '100%', left: 0, right: 0, height: 999, backgroundColor: AppColors.white },
});
