/*
 * Stacks a page's heading inside the safe area: the subtitle above, then the icon and title in a
 * row, an optional separator and the children. Spacing differs by platform, and the caller's style
 * is applied last.
 */
import type { ReactNode } from 'react';
import { SafeAreaView, StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { isIOS } from '@/core/utils/platform';
import { normalize } from '../layout/normalize';
import { Separator } from '../shell/Separator';
import { Heading1, Heading5 } from '../typography/Texts';

export interface PageHeaderProps {
  title?: string;
  /**
   * Drawn above the title, in the accent colour; left out or empty, it takes no room.
   */
  subtitle?: string;
  /**
   * Placed as given before the title, so any gap between the two has to come from the icon itself.
   */
  icon?: ReactNode;
  separator?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The platform style sits between the shared block and `style`, so a caller's margin or top
 * padding wins on both platforms.
 */
export function PageHeader({ title, subtitle, icon, separator, style, children }: PageHeaderProps) {
  return (
    <SafeAreaView style={[styles.block, isIOS ? styles.ios : styles.android, style]}>
      {subtitle ? <Heading5 style={styles.subtitle}>{subtitle}</Heading5> : null}
      <View style={styles.titleRow}>
        {icon}
        <Heading1 style={styles.title}>{title}</Heading1>
      </View>
      {separator ? <Separator style={styles.separator} /> : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: normalize(20) },
  ios: { paddingTop: normalize(15), marginBottom: 20 },
  android: { marginBottom: 0 },
  subtitle: { color: AppColors.accent },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps instead of running off the row.
  title: { flexShrink: 1 },
  separator: { marginTop: 10 },
});
