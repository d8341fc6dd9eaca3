import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppIcon } from '../icons/AppIcon';
import { UtilitySpacing } from '../styles/utility';
import LogEventDot from './unreadMarks';

/** Between the parts of a row's line: "#1042  |  Tenant  |  Suite 210". */
export const ROW_PART_SEPARATOR = '  |  ';

/** A tappable list row: its bold title, its lines below it and the chevron at the right. */
export function ListRowFrame({ title, testID, children }: { title: ReactNode; testID?: string; children: ReactNode }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      <AppIcon name="chevron-right" size={14} />
    </View>
  );
}

/** A row's small line. */
export function RowLine({ children }: { children: ReactNode }) {
  return <Text style={rowLineStyle}>{children}</Text>;
}

/** A row's small line that turns semibold, with the unread dot after it, while the row is marked. */
export function MarkedRowLine({
  text,
  isMarked,
  style,
}: {
  text: string;
  isMarked: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.marked, style]}>
      <Text style={[rowLineStyle, isMarked ? styles.semibold : null]}>{text}</Text>
      {isMarked ? (
        <View style={styles.dot}>
          <LogEventDot />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, marginRight: UtilitySpacing[2] },
  title: { fontWeight: 'bold', fontSize: 16, color: AppColors.darkText, marginBottom: UtilitySpacing[1] },
  marked: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: UtilitySpacing[1] },
  small: { fontSize: 13, color: AppColors.darkText },
  semibold: { fontWeight: '600' },
});

const rowLineStyle = styles.small;
