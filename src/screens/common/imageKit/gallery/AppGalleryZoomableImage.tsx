/*
 * Shows one image that can be pinched and dragged inside a clipped area. Layout and gesture events
 * all pass through `apply`, which asks `zoomReducer` for the next state, stores it in a ref and
 * then moves three animated values to match. The reducer decides the numbers and whether to
 * spring; the component only carries them out.
 */
import { useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { usePinchPanGestures } from '@/platform/gestures';
import { getWindowMetrics } from '@/platform/window';
import { RESTING_ZOOM, type ZoomEvent, zoomReducer } from './zoomMachine';

// Read once: the pages keep the width the gallery opened with.
export const GALLERY_PAGE_WIDTH = getWindowMetrics().width;

export interface GalleryImage {
  url?: string | null;
  name?: string | null;
}

/** One gallery page: the image fitted into a screen-wide area, pinch-zoomed and panned. */
export default function AppGalleryZoomableImage({ item }: { item: GalleryImage }) {
  const zoom = useRef(RESTING_ZOOM);
  // The state initializer creates the animated values once, so a re-render keeps the current zoom
  // and position.
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
  }));

  // Gestures move the transform directly; only the zoom state in the ref changes, no render.
  const apply = (event: ZoomEvent) => {
    // The new state is stored before the layout check, so a measured size is kept for later
    // gestures although it moves nothing on screen.
    const next = zoomReducer(zoom.current, event);
    zoom.current = next;
    if (event.type === 'layout') return;
    const targets = { scale: next.scale, translateX: next.translateX, translateY: next.translateY };
    // A springing state animates scale and both offsets together; otherwise they jump at once, so
    // the image follows the fingers without lag.
    if (next.isSpringing) {
      Animated.parallel(
        (Object.keys(targets) as (keyof typeof targets)[]).map((key) =>
          Animated.spring(values[key], { toValue: targets[key], useNativeDriver: false }),
        ),
      ).start();
    } else {
      for (const key of Object.keys(targets) as (keyof typeof targets)[]) values[key].setValue(targets[key]);
    }
  };
  const gestureRef = usePinchPanGestures({
    onPinchStart: () => apply({ type: 'pinchStart' }),
    onPinchUpdate: (scale) => apply({ type: 'pinchUpdate', scale }),
    onPinchEnd: (scale) => apply({ type: 'pinchEnd', scale }),
    onPanUpdate: (pan) => apply({ type: 'panUpdate', ...pan }),
    onPanEnd: (pan) => apply({ type: 'panEnd', ...pan }),
  });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    apply({ type: 'layout', width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Gestures attach to the outer area, which keeps its size while the image inside is transformed.
  // Scale precedes the offsets in the transform, so offsets are in unscaled units: 10 at scale 2
  // moves the image 20 on screen.
  return (
    <View onLayout={onLayout} ref={gestureRef} style={styles.area} testID="gallery-zoomable-image">
      <Animated.Image
        resizeMode="contain"
        source={{ uri: item.url ?? undefined }}
        style={[
          styles.image,
          {
            transform: [{ scale: values.scale }, { translateX: values.translateX }, { translateY: values.translateY }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow keeps an enlarged image from covering neighbouring pages.
 */
const styles = StyleSheet.create({
  area: { width: GALLERY_PAGE_WIDTH, height: '100%', overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
