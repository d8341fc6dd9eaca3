/*
 * Lays its children out in a row that scrolls sideways, with no bounce and no scroll indicator.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_X_PADDING } from '../layout/screenLayout';

export interface AppHorizontalScrollViewProps {
  children?: ReactNode;
  /**
   * Merged after the built-in content style, so it can override the left padding or the alignment.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AppHorizontalScrollView({ children, contentContainerStyle, testID }: AppHorizontalScrollViewProps) {
  return (
    <ScrollView
      alwaysBounceHorizontal={false}
      bounces={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/**
 * Pads the left only: the first item lines up with the screen's padding, and the row adds no gap
 * after the last.
 */
const styles = StyleSheet.create({
  content: { paddingLeft: SCREEN_X_PADDING, flexDirection: 'row', alignItems: 'flex-start' },
});
