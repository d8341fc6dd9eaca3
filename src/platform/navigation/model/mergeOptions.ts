import type { NavigationOptions } from '../types';

// Values under these keys are one thing each (an image, a component and its
// properties): a later value replaces an earlier one instead of blending.
const WHOLE_VALUE_KEYS = new Set(['component', 'icon', 'selectedIcon', 'passProps']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeRecords(base: Record<string, unknown>, over: Record<string, unknown>): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = merged[key];
    merged[key] =
      !WHOLE_VALUE_KEYS.has(key) && isPlainObject(current) && isPlainObject(value)
        ? mergeRecords(current, value)
        : value;
  }
  return merged;
}

/** Deep merge, later layers winning; arrays (button lists) are replaced, undefined values skipped. */
export function mergeOptions(...layers: (NavigationOptions | undefined)[]): NavigationOptions {
  let merged: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer) merged = mergeRecords(merged, layer as Record<string, unknown>);
  }
  return merged as NavigationOptions;
}
