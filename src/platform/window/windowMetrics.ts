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

const appFrame = () => (typeof document === 'undefined' ? null : document.getElementById(APP_FRAME_ID));

function measure(frame: HTMLElement | null): { metrics: WindowMetrics; laidOut: boolean } {
  const browser = Dimensions.get('window');
  const width = frame?.clientWidth ?? 0;
  const height = frame?.clientHeight ?? 0;
  // A frame not laid out yet reports 0: the browser window is the better guess then.
  return {
    metrics: { width: width || browser.width, height: height || browser.height, ...scalesOf(browser) },
    laidOut: width > 0 && height > 0,
  };
}

const scalesOf = ({ scale, fontScale }: { scale: number; fontScale: number }) => ({ scale, fontScale });

// Reading the frame's size forces a layout of whatever the page has changed since the last one, so it
// is read once and again only after the frame or the browser window reports a change.
let latest: WindowMetrics | undefined;
let measuredFrame: HTMLElement | null = null;
let stale = true;
let frameObserver: ResizeObserver | undefined;

const markStale = () => {
  stale = true;
};

function watchForChanges(frame: HTMLElement | null): void {
  if (!frameObserver && typeof ResizeObserver !== 'undefined') frameObserver = new ResizeObserver(markStale);
  frameObserver?.disconnect();
  if (frame) frameObserver?.observe(frame);
}

Dimensions.addEventListener('change', markStale);

/** The app's window: the phone frame when the page draws one, else the browser window. */
export function getWindowMetrics(): WindowMetrics {
  const frame = appFrame();
  if (latest && !stale && frame === measuredFrame) return latest;
  const { metrics: next, laidOut } = measure(frame);
  const same =
    latest &&
    latest.width === next.width &&
    latest.height === next.height &&
    latest.scale === next.scale &&
    latest.fontScale === next.fontScale;
  // The same record while nothing changed, so React sees no change either.
  if (!same) latest = next;
  // A guess made without a laid-out frame is not kept.
  stale = !laidOut;
  if (frame !== measuredFrame) watchForChanges(frame);
  measuredFrame = frame;
  return latest!;
}

/** Calls `listener` when the app's window may have changed size; returns the unsubscribe. */
export function subscribeWindowMetrics(listener: () => void): () => void {
  // Marked here as well: the listener may read the metrics before the shared watch hears the change.
  const changed = () => {
    markStale();
    listener();
  };
  const dimensions = Dimensions.addEventListener('change', changed);
  const frame = appFrame();
  const observer = frame && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(changed) : undefined;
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
