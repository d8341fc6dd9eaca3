/*
 * Lays wheels out in a row of fixed height and draws two lines and two fades over them. The
 * overlays come after the children, so they paint on top, and they ignore pointer events so that
 * touches reach the wheels.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';

export interface AppScrollSelectFrameProps {
  children?: ReactNode;
  itemHeight?: number;
  numVisibleItems?: number;
}

// The browser draws CSS gradients; the phone toolkit's style type has no name for them.
const fade = (direction: 'to bottom' | 'to top') =>
  ({ backgroundImage: `linear-gradient(${direction}, rgba(255, 255, 255, 1), rgba(255, 255, 255, 0))` }) as ViewStyle;

/** The window around side-by-side wheels: lines around the middle row, white fades at both ends. */
export default function AppScrollSelectFrame({
  children,
  itemHeight = 36,
  numVisibleItems = 7,
}: AppScrollSelectFrameProps) {
  // Rows above the middle one times the row height: with 7 rows of 36 the lines stand at 108 and
  // 144. An even count takes the upper of the two middle rows.
  const middleTop = Math.floor((numVisibleItems - 1) / 2) * itemHeight;
  // Capped so that the top fade ends at the middle row: 7 rows of 36 give 72, while 3 rows give 36
  // instead of 72.
  const fadeHeight = Math.min(2 * itemHeight, middleTop);
  return (
    <View style={[styles.frame, { height: itemHeight * numVisibleItems }]} testID="select-dialog-frame">
      {children}
      <View pointerEvents="none" style={[styles.line, { top: middleTop }]} />
      <View pointerEvents="none" style={[styles.line, { top: middleTop + itemHeight }]} />
      <View pointerEvents="none" style={[styles.fade, { top: 0, height: fadeHeight }, fade('to bottom')]} />
      <View pointerEvents="none" style={[styles.fade, { bottom: 0, height: fadeHeight }, fade('to top')]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12, overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: AppColors.lightGrey },
  fade: { position: 'absolute', left: 0, right: 0 },
});
