/*
 * Draws a name beside a green check mark, as a plain row without a press handler, so it cannot be
 * unticked like the member checkboxes.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { Paragraph } from '@/screens/common/typography/Texts';

/** Someone who comes along for sure: the booker, or a guest already added. */
export function CheckedName({ name }: { name: string }) {
  return (
    <View style={styles.row}>
      <AppIcon color={AppColors.green} name="check" size={16} style={styles.icon} />
      <Paragraph style={styles.name}>{name}</Paragraph>
    </View>
  );
}

/**
 * The icon's column is wider than the 16-point icon, and `flex: 1` keeps a long name within the
 * rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 20, marginRight: 8 },
  name: { flex: 1 },
});
