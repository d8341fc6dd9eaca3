/*
 * Draws one entry as a row with an icon, a stack of text lines and a chevron. The row has no press
 * handling of its own; a caller that wants it tappable must wrap it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIconRound } from '@/screens/common/detailsViews/AppIconRound';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';

/** A list row of the entry lists: round icon, the entry's lines, grey chevron. */
export function ItemRow({ icon, lines, testID }: { icon: string; lines: ReactNode[]; testID: string }) {
  // The first line is the bold title and the rest are smaller details, so the order of lines
  // matters. Their index serves as key, since lines carry no id.
  return (
    <View style={styles.row} testID={testID}>
      <AppIconRound icon={icon} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Paragraph key={index} style={index === 0 ? styles.title : styles.detail}>
            {line}
          </Paragraph>
        ))}
      </View>
      <AppIcon color={AppColors.mediumGrey} name="chevron-right" size={14} />
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the right edge however short
 * the lines are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: UtilitySpacing[2], gap: UtilitySpacing[3] },
  lines: { flex: 1 },
  title: { fontWeight: 'bold' },
  detail: { fontSize: 13 },
});
