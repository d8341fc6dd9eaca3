import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { useLatestRef } from '@/platform/hooks';

/** Booking rows settle on the chosen start this long after it changes. */
export const RESCROLL_DELAY_MS = 350;

/**
 * Opens a horizontal row at `initialIndex`, and scrolls to `laterIndex` each time `timeKey` changes
 * afterwards. An index left undefined means no scroll.
 */
export function useScrollToIndex(
  cellWidth: number,
  initialIndex: number | undefined,
  laterIndex: number | undefined,
  timeKey: number,
) {
  const ref = useRef<ScrollView>(null);
  const latest = useLatestRef({ initialIndex, laterIndex, cellWidth });
  const shown = useRef(false);
  const firstKey = useRef(timeKey);

  const onLayout = () => {
    if (shown.current) return;
    shown.current = true;
    const { initialIndex: index, cellWidth: width } = latest.current;
    if (index !== undefined) ref.current?.scrollTo({ x: index * width, animated: false });
  };

  useEffect(() => {
    if (timeKey === firstKey.current) return undefined;
    const timer = setTimeout(() => {
      const { laterIndex: index, cellWidth: width } = latest.current;
      if (index !== undefined) ref.current?.scrollTo({ x: index * width, animated: true });
    }, RESCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [timeKey, latest]);

  return { ref, onLayout };
}
