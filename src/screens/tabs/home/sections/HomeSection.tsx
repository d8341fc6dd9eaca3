/*
 * Gives the home sections a common frame, so that they differ in their content alone. The header,
 * the separator and the content are independent parts, stacked in that order, and each is left out
 * when its prop is missing. The frame spans the full width; header and separator add the screen
 * padding themselves, while the content gets none and must bring its own, which lets tile rows
 * scroll to the edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';
import { Separator } from '@/screens/common/shell/Separator';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';

/**
 * Every prop is optional. The test id and the press handler of the right detail have an effect
 * only together with `rightDetailLabel`, since the touchable is drawn only for it.
 */
export interface HomeSectionProps {
  title?: string;
  separator?: boolean;
  rightDetailLabel?: string;
  rightDetailTestID?: string;
  onPressRightDetail?: () => void;
  content?: ReactNode;
}

/** The frame of a home feed section: full width, a header row, then the content. */
export function HomeSection({
  title,
  separator = false,
  rightDetailLabel,
  rightDetailTestID,
  onPressRightDetail,
  content,
}: HomeSectionProps) {
  // An empty string counts as missing for both title and label. With a label alone the title
  // Paragraph is still drawn, empty, and as the first of two items under `space-between` it holds
  // the label at the right end.
  return (
    <View style={[FULL_BLEED_STYLE, styles.section]} testID="home-section">
      {title || rightDetailLabel ? (
        <View style={styles.header}>
          <Paragraph style={styles.title}>{title}</Paragraph>
          {rightDetailLabel ? (
            <AppTouchableOpacity onPress={onPressRightDetail} style={styles.right} testID={rightDetailTestID}>
              <Heading4 style={styles.rightLabel}>{rightDetailLabel}</Heading4>
              <AppIcon color={AppColors.accent} name="angle-right" size={16} />
            </AppTouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {separator ? <Separator style={styles.separator} /> : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_X_PADDING,
    marginBottom: 8,
  },
  title: { fontSize: 17, fontWeight: 'bold' },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightLabel: { color: AppColors.accent, marginRight: 6 },
  separator: { marginHorizontal: SCREEN_X_PADDING, marginBottom: 12 },
});
