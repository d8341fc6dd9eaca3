import { type ReactElement, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useLatestRef } from '../hooks';

/** How long the list must stay still after its last scroll event before it counts as settled. */
export const WHEEL_SETTLE_MS = 150;

export interface WheelPickerProps<T> {
  items: readonly T[];
  /** The item standing in the middle row; the list scrolls to it, animated, whenever it changes. */
  selectedIndex: number;
  /** A scroll came to rest: the item nearest the middle row (only when there are items). */
  onSelect: (index: number) => void;
  /** Draws one row; `item` is undefined for the blank rows that pad both ends. */
  renderRow: (item: T | undefined, rowIndex: number) => ReactElement;
  itemHeight?: number;
  visibleItems?: number;
  /** Whether the first scroll to the selected item, on mount, is animated. */
  animateInitialScroll?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Blank rows before and after the items, so that the first and last item can reach the middle row. */
export function wheelPadding(visibleItems: number): number {
  return Math.floor((visibleItems - 1) / 2);
}

/**
 * A vertical wheel: rows of fixed height, snapping to whole rows. Row i lies at i x itemHeight, so the
 * selected item is the top row's index once the padding is counted in.
 *
 * The browser's scroll view reports no end of a drag, so a scroll counts as finished when no scroll event
 * has come for WHEEL_SETTLE_MS. Its own scrolls (to the selected item) are not reported back.
 */
export function WheelPicker<T>({
  items,
  selectedIndex,
  onSelect,
  renderRow,
  itemHeight = 36,
  visibleItems = 7,
  animateInitialScroll = false,
  style,
  testID,
}: WheelPickerProps<T>) {
  const ref = useRef<ScrollView>(null);
  const ownTarget = useRef<number | undefined>(undefined);
  const lastOffset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const padding = wheelPadding(visibleItems);

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      const y = index * itemHeight;
      ownTarget.current = y;
      ref.current?.scrollTo({ y, animated });
    },
    [itemHeight],
  );

  const initialIndex = useRef(selectedIndex);
  const initialAnimated = useRef(animateInitialScroll);
  useLayoutEffect(() => {
    scrollToIndex(initialIndex.current, initialAnimated.current);
  }, [scrollToIndex]);

  const isFirstIndex = useRef(true);
  useEffect(() => {
    if (isFirstIndex.current) {
      isFirstIndex.current = false;
      return;
    }
    scrollToIndex(selectedIndex, true);
  }, [scrollToIndex, selectedIndex]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const latest = useLatestRef({ items, onSelect, itemHeight });

  const settle = useCallback(() => {
    const { items: rows, onSelect: report, itemHeight: height } = latest.current;
    const offset = lastOffset.current;
    if (ownTarget.current !== undefined && Math.abs(offset - ownTarget.current) < 1) return;
    if (rows.length === 0) return;
    const index = Math.min(Math.max(Math.round(offset / height), 0), rows.length - 1);
    scrollToIndex(index, true);
    report(index);
  }, [scrollToIndex, latest]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastOffset.current = event.nativeEvent.contentOffset.y;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, WHEEL_SETTLE_MS);
    },
    [settle],
  );

  const blanks = Array.from({ length: padding }, () => undefined);
  const rows: (T | undefined)[] = [...blanks, ...items, ...blanks];
  const isWeb = Platform.OS === 'web';

  return (
    <ScrollView
      ref={ref}
      testID={testID}
      style={[{ height: itemHeight * visibleItems, flexGrow: 0 }, style]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      // On the web every direct child becomes a snap point (CSS scroll snapping); phones snap by interval.
      pagingEnabled={isWeb}
      snapToInterval={isWeb ? undefined : itemHeight}
      decelerationRate="fast"
    >
      {rows.map((row, rowIndex) => renderRow(row, rowIndex))}
    </ScrollView>
  );
}
