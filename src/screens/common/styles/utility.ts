/*
 * Holds the kit's fixed colours, font sizes and spacing steps, and builds from them small text
 * styles that labels and error lines combine.
 */
import { StyleSheet } from 'react-native';

// The utility palette and scale the kit's role names refer to (grey-700, extra-small text, spacing units).
export const UtilityColors = {
  grey100: '#F3F4F6',
  grey200: '#E5E7EB',
  grey300: '#D1D5DB',
  grey400: '#9CA3AF',
  grey500: '#6B7280',
  grey700: '#374151',
  grey900: '#111827',
  red700: '#B91C1C',
} as const;

export const UtilityFontSizes = { xs: 12, sm: 14, base: 16, lg: 18, xl: 20 } as const;

/**
 * A key times 4 gives the size: step 2 is 8, step 16 is 64.
 */
export const UtilitySpacing = { 1: 4, 2: 8, 3: 12, 4: 16, 8: 32, 16: 64 } as const;

/**
 * Each entry sets a single property, so entries combine freely in a style array; of two that set
 * the same one, the later wins.
 */
export const Utility = StyleSheet.create({
  textXs: { fontSize: UtilityFontSizes.xs },
  textSm: { fontSize: UtilityFontSizes.sm },
  textLg: { fontSize: UtilityFontSizes.lg },
  bold: { fontWeight: 'bold' },
  uppercase: { textTransform: 'uppercase' },
  italic: { fontStyle: 'italic' },
  textGrey700: { color: UtilityColors.grey700 },
  textGrey900: { color: UtilityColors.grey900 },
  textRed700: { color: UtilityColors.red700 },
  myFine: { marginVertical: UtilitySpacing[1] },
  mbFine: { marginBottom: UtilitySpacing[1] },
  mtFine: { marginTop: UtilitySpacing[1] },
});
