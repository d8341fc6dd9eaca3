import { getWindowMetrics } from '@/platform/window';

const BASE_WIDTH = 375;

/** A scaler for one window width: sizes shrink on narrower windows and never grow. */
export function makeNormalize(windowWidth: number): (size: number) => number {
  // A window not yet laid out reports no width; scaling by it would draw everything at size 0.
  const ratio = windowWidth > 0 ? windowWidth / BASE_WIDTH : 1;
  return (size) => (ratio > 1 ? size : Math.round(ratio * size));
}

// Taken once when the kit loads; rotation and later window changes are not followed.
export const normalize = makeNormalize(getWindowMetrics().width);
