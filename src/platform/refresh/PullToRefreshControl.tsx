import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useLatestRef } from '../hooks';

export interface PullToRefreshControlProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Spinner colour (iOS name); `colors[0]` is taken when it is absent (Android name). */
  tintColor?: string;
  colors?: readonly string[];
  enabled?: boolean;
  testID?: string;
}

/** How far past the top a drag must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const INDICATOR_HEIGHT = 48;

interface Drag {
  startY: number;
  distance: number;
}

/**
 * The scroll view's refresh control for the browser: given to a ScrollView (or a list) as `refreshControl`,
 * it lies inside the scrolling element and follows touch and mouse drags there. A drag that starts at the
 * top and is let go more than PULL_THRESHOLD further down calls `onRefresh`.
 */
export function PullToRefreshControl({
  refreshing,
  onRefresh,
  tintColor,
  colors,
  enabled = true,
  testID = 'pull-to-refresh',
}: PullToRefreshControlProps) {
  const anchor = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useLatestRef({ onRefresh, refreshing });

  useEffect(() => {
    const scroller = (anchor.current as unknown as HTMLElement | null)?.parentElement;
    if (!enabled || !scroller) return;
    let drag: Drag | undefined;
    const start = (y: number) => {
      drag = scroller.scrollTop <= 0 && !latest.current.refreshing ? { startY: y, distance: 0 } : undefined;
    };
    const move = (y: number) => {
      if (!drag) return;
      drag.distance = Math.max(0, y - drag.startY);
      setPulled(drag.distance);
    };
    const end = () => {
      const released = drag;
      drag = undefined;
      setPulled(0);
      if (released && released.distance > PULL_THRESHOLD) latest.current.onRefresh?.();
    };
    const firstTouchY = (event: TouchEvent) => event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY ?? 0;
    const onTouchStart = (event: TouchEvent) => start(firstTouchY(event));
    const onTouchMove = (event: TouchEvent) => move(firstTouchY(event));
    const onMouseDown = (event: MouseEvent) => start(event.clientY);
    const onMouseMove = (event: MouseEvent) => move(event.clientY);
    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    scroller.addEventListener('touchmove', onTouchMove, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    scroller.addEventListener('mousedown', onMouseDown);
    // A mouse drag may leave the list before it is let go.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      scroller.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [enabled, latest]);

  const color = tintColor ?? colors?.[0];
  const height = refreshing ? INDICATOR_HEIGHT : Math.min(pulled / 2, INDICATOR_HEIGHT);
  return (
    <View ref={anchor} style={[styles.indicator, { height }]} testID={testID}>
      {refreshing || pulled > 0 ? (
        <ActivityIndicator animating={refreshing} color={color} hidesWhenStopped={false} testID={`${testID}-spinner`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
