/*
 * Fills an empty area with a centred icon, title and description, followed by whatever the caller
 * adds, such as the retry button of `LoadFailedState`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppMaterialIcon } from '../icons/AppIcon';
import { normalize } from '../layout/normalize';
import { Heading2, Paragraph } from '../typography/Texts';

export interface EmptyStateProps {
  /** A glyph of the material icon font. */
  icon?: string;
  /**
   * Its block is drawn even without a title, so the gap and the `empty-state-title` test id stay.
   */
  title?: string;
  description?: string;
  children?: ReactNode;
}

/**
 * The icon defaults to an empty string, which is falsy, so no icon and no gap for one are drawn.
 */
export function EmptyState({ icon = '', title, description, children }: EmptyStateProps) {
  return (
    <View style={styles.block}>
      {icon ? <AppMaterialIcon color={AppColors.inactiveText} name={icon} size={75} style={styles.gap} /> : null}
      <View style={styles.gap} testID="empty-state-title">
        <Heading2 style={styles.centred}>{title}</Heading2>
      </View>
      <Paragraph style={[styles.centred, styles.gap]}>{description}</Paragraph>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: normalize(22),
    paddingVertical: normalize(30),
  },
  gap: { marginBottom: 15 },
  centred: { textAlign: 'center' },
});
