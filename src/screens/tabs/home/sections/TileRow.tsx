/*
 * Lays out its children in a horizontal scroll row, wrapping each one in a view that carries the
 * gap.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppHorizontalScrollView } from '@/screens/common/containers/AppHorizontalScrollView';
import { SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';

/** Tiles side by side in a scroll row, one screen padding apart. */
export function TileRow({
  children,
  testID,
  alignBottom = false,
}: {
  children: ReactNode;
  testID?: string;
  alignBottom?: boolean;
}) {
  // The gap is a right margin on every wrapper, the last included. `alignBottom` lines up children
  // of unequal height along their lower edge.
  return (
    <AppHorizontalScrollView contentContainerStyle={alignBottom ? styles.bottom : undefined} testID={testID}>
      {Children.map(children, (child) => (
        <View style={styles.gap}>{child}</View>
      ))}
    </AppHorizontalScrollView>
  );
}

const styles = StyleSheet.create({
  gap: { marginRight: SCREEN_X_PADDING },
  bottom: { alignItems: 'flex-end' },
});
