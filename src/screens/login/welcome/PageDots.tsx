/*
 * Draws a row of dots, one per page, with the current one in the accent colour.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';

/**
 * Also the gap between dots; half of it, 4, is the radius that makes them round.
 */
const DOT_SIZE = 8;

/**
 * `current` counts from 0; outside 0 to `count - 1` no dot is marked.
 */
export function PageDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? AppColors.accent : AppColors.lightGrey }]}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: DOT_SIZE, marginVertical: 16 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
