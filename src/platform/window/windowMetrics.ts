import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

// The element the app is mounted in. On a wide desktop window the page draws it as a phone-sized frame,
// and the app's window is that frame, not the browser's; elsewhere it fills the browser window.
const APP_FRAME_ID = 'root';

function measure(): WindowMetrics {
  const browser = Dimensions.get('window');
  const frame = typeof document === 'undefined' ? null : document.getElementById(APP_FRAME_ID);
  // A frame not laid out yet reports 0: the browser window is the better guess then.
  return {
    width: frame?.clientWidth || browser.width,
    height: frame?.clientHeight || browser.height,
    scale: browser.scale,
    fontScale: browser.fontScale,
  };
}

let latest: WindowMetrics | undefined;

/** The app's window: the phone frame when the page draws one, else the browser window. */
export function getWindowMetrics(): WindowMetrics {
  const next = measure();
  const same =
    latest &&
    latest.width === next.width &&
    latest.height === next.height &&
    latest.scale === next.scale &&
    latest.fontScale === next.fontScale;
  // The same record while nothing changed, so React sees no change either.
  if (!same) latest = next;
  return latest!;
}

/** Calls `listener` when the app's window may have changed size; returns the unsubscribe. */
export function subscribeWindowMetrics(listener: () => void): () => void {
  const dimensions = Dimensions.addEventListener('change', listener);
  const frame = typeof document === 'undefined' ? null : document.getElementById(APP_FRAME_ID);
  const observer = frame && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => listener()) : undefined;
  if (frame) observer?.observe(frame);
  return () => {
    dimensions.remove();
    observer?.disconnect();
  };
}

/** The app's window metrics, drawn again when they change; use instead of react-native's hook. */
export function useWindowDimensions(): WindowMetrics {
  return useSyncExternalStore(subscribeWindowMetrics, getWindowMetrics);
}
