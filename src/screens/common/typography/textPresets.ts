/*
 * Turns one table of sizes, weights and line heights into text styles for a given platform.
 * `textPresetsFor` takes the platform as an argument, so either set can be built anywhere, while
 * `TEXT_PRESETS` holds the set for the running device.
 */
import type { TextStyle } from 'react-native';
import { AppFonts } from '@/core/services/theme';
import type { PhoneOS } from '@/platform/device';
import { getOS } from '@/platform/device';

export type TextPresetName =
  'text10' | 'text20' | 'text30' | 'text40' | 'text50' | 'text60' | 'text70' | 'text80' | 'text90' | 'text100';

// [size Android, size iOS, weight, line height Android, line height iOS]; the three largest use a thin face.
const SCALE: Readonly<Record<TextPresetName, readonly [number, number, TextStyle['fontWeight'], number, number]>> = {
  text10: [64, 64, '400', 89, 89],
  text20: [50, 50, '400', 70, 70],
  text30: [36, 36, '400', 46, 46],
  text40: [28, 28, '400', 39, 33],
  text50: [24, 22, '400', 28, 27],
  text60: [20, 20, '400', 24, 24],
  text70: [16, 17, '400', 22, 21],
  text80: [14, 15, '600', 18, 19],
  text90: [12, 13, '600', 15, 17],
  text100: [10, 11, '600', 11, 12],
};

/**
 * These names take a platform face in place of the base font; their weight still comes from the
 * table.
 */
const THIN = new Set<TextPresetName>(['text10', 'text20', 'text30']);

export function textPresetsFor(os: PhoneOS): Readonly<Record<TextPresetName, TextStyle>> {
  const android = os === 'android';
  const presets = {} as Record<TextPresetName, TextStyle>;
  // For `text70`, Android gets size 16 on a line of 22, and any other platform gets the iOS
  // columns, 17 on 21. The weight is shared by both.
  for (const [name, [sizeA, sizeI, fontWeight, lineA, lineI]] of Object.entries(SCALE) as [
    TextPresetName,
    (typeof SCALE)[TextPresetName],
  ][]) {
    const thinFont = android ? 'sans-serif-thin' : 'System';
    presets[name] = {
      fontFamily: THIN.has(name) ? thinFont : AppFonts.baseFont,
      fontSize: android ? sizeA : sizeI,
      fontWeight,
      lineHeight: android ? lineA : lineI,
    };
  }
  return presets;
}

/** The typography presets of the kit's text scale, fixed when the kit loads. */
export const TEXT_PRESETS = textPresetsFor(getOS());
