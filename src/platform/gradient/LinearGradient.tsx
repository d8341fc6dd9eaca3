import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  colors: readonly string[];
  /** Stops from 0 to 1, one per colour; evenly spread when absent. */
  locations?: readonly number[];
  /** Direction in unit coordinates of the view, top to bottom by default. */
  start?: GradientPoint;
  end?: GradientPoint;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The CSS gradient for the given colours, stops and direction. */
export function cssLinearGradient({
  colors,
  locations,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
}: Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>): string {
  // CSS angles run clockwise from "to top"; unit-space y grows downwards.
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  const angle = Math.round(((degrees % 360) + 360) % 360);
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? color : `${color} ${Math.round(at * 10000) / 100}%`;
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}

export function LinearGradient({
  colors,
  locations,
  start,
  end,
  pointerEvents,
  style,
  testID,
  children,
}: LinearGradientProps) {
  // react-native-web hands backgroundImage to the page's CSS as written.
  const gradient = { backgroundImage: cssLinearGradient({ colors, locations, start, end }) } as ViewStyle;
  return (
    <View pointerEvents={pointerEvents} style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}
