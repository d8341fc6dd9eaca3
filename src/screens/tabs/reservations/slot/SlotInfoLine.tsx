/*
 * Lays out a small icon and a help text in one row.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Paragraph } from '@/screens/common/typography/Texts';

/** An information icon beside a line of help. */
export function SlotInfoLine({ text }: { text: string }) {
  return (
    <View style={styles.row}>
      <AppIcon color={AppColors.accent} name="info-circle" size={16} style={styles.icon} />
      <Paragraph style={styles.text}>{text}</Paragraph>
    </View>
  );
}

/**
 * Aligning to the start keeps the icon at the first line when the text wraps, and the text's flex
 * gives it the remaining width to wrap in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  icon: { marginRight: 8, marginTop: 2 },
  text: { flex: 1 },
});
