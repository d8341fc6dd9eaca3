import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The visible part reaches within `threshold` of the end of the content. */
export function hasScrolledBottom(event: ScrollEvent, threshold = 0): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}

export function useScrollPosition() {
  return { hasScrolledBottom };
}
