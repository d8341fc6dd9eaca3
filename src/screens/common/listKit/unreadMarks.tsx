import { StyleSheet, View } from 'react-native';
import { ORVColors } from '@/domain';

/** The unread mark at the right edge of its parent, above the content. */
export function LogEventBadge() {
  return <View style={[styles.dot, styles.badge]} testID="log-event-badge" />;
}

/** The unread mark inline, as beside a tab title. */
export default function LogEventDot() {
  return <View style={styles.dot} testID="log-event-dot" />;
}

const SIZE = 12;

const styles = StyleSheet.create({
  dot: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: ORVColors.red[600] },
  badge: {
    position: 'absolute',
    right: 0,
    zIndex: 1,
    borderWidth: 1,
    borderColor: ORVColors.white,
    elevation: 3,
    shadowColor: ORVColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
  },
});
