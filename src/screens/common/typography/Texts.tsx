/*
 * Builds the kit's headings and paragraph, each the platform `Text` with one preset beneath the
 * caller's style. A single factory makes them all, so they treat props alike and differ only in
 * preset. The `textTheme` import brings in no names and is there for its side effects, so it must
 * stay although nothing refers to it.
 */
import type { ComponentProps } from 'react';
import type { TextStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { stylesOnFirstUse } from '@/platform/uikit/stylesOnFirstUse';
import './textTheme';

export type AppTextProps = ComponentProps<typeof Text>;

/**
 * Returns a component that draws `style` first and the caller's style over it: Heading4 with
 * `fontSize: 17` keeps the preset's font, weight and colour but is drawn at 17, not 13.
 */
function textStyle(style: TextStyle) {
  return function StyledText({ style: extra, ...props }: AppTextProps) {
    return <Text {...props} style={[style, extra]} />;
  };
}

// Each preset is compiled when first drawn: a screen uses a few of them.
const styles = stylesOnFirstUse({
  heading1: { fontFamily: AppFonts.baseFont, fontSize: 32, fontWeight: 'bold', color: AppColors.darkText },
  heading2: { fontFamily: AppFonts.baseFont, fontSize: 20, fontWeight: 'bold', color: AppColors.darkText },
  heading3: { fontFamily: AppFonts.baseFont, fontSize: 15, fontWeight: '600', color: AppColors.mediumGrey },
  heading3Bold: { fontFamily: AppFonts.baseFont, fontSize: 16, fontWeight: 'bold', color: AppColors.darkText },
  heading4: { fontFamily: AppFonts.baseFont, fontSize: 13, fontWeight: '400', color: AppColors.darkText },
  heading4Bold: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.darkText,
    textTransform: 'uppercase',
  },
  heading5: {
    fontFamily: AppFonts.baseFont,
    fontSize: 12,
    fontWeight: 'bold',
    color: AppColors.mutedText,
    textTransform: 'uppercase',
  },
  paragraph: { fontFamily: AppFonts.baseFont, fontSize: 15, fontWeight: '400', color: AppColors.darkText },
});

/**
 * Each component is made once, at module level. Calling `textStyle` during a render would give
 * React a new component type each time and remount the text.
 */
export const Heading1 = textStyle(styles.heading1);
export const Heading2 = textStyle(styles.heading2);
export const Heading3 = textStyle(styles.heading3);
export const Heading3Bold = textStyle(styles.heading3Bold);
export const Heading4 = textStyle(styles.heading4);
export const Heading4Bold = textStyle(styles.heading4Bold);
export const Heading5 = textStyle(styles.heading5);
export const Paragraph = textStyle(styles.paragraph);
