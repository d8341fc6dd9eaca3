import type { ComponentProps } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { FULL_BLEED_STYLE, SCREEN_X_PADDING_STYLE } from '../layout/screenLayout';

export type AppScrollViewProps = ComponentProps<typeof ScrollView> & {
  isFullBleed?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The screen's vertical scroll view; full bleed, it spans the screen padding and pads its content instead. */
export function AppScrollView({ children, isFullBleed = true, style, ...scrollProps }: AppScrollViewProps) {
  return (
    <ScrollView
      alwaysBounceVertical
      bounces
      contentContainerStyle={isFullBleed ? [SCREEN_X_PADDING_STYLE, style] : style}
      scrollEventThrottle={300}
      showsVerticalScrollIndicator={false}
      style={isFullBleed ? FULL_BLEED_STYLE : undefined}
      {...scrollProps}
    >
      {children}
    </ScrollView>
  );
}
