import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useWindowDimensions } from '@/platform/window';

/** Three cells to a row, or two when three would be narrower than 100. */
export function gridCellWidth(windowWidth: number): number {
  const three = Math.round((windowWidth - 44) / 3);
  return three < 100 ? Math.round((windowWidth - 44) / 2) : three;
}

export function ResponsiveGrid({ children }: { children: (cellWidth: number) => ReactNode }) {
  const { width } = useWindowDimensions();
  return <View style={styles.grid}>{children(gridCellWidth(width))}</View>;
}

const styles = StyleSheet.create({ grid: { flexDirection: 'row', flexWrap: 'wrap' } });
