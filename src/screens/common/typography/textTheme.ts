import type { TextStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { ThemeManager, Typography } from '@/platform/uikit';
import { TEXT_PRESETS } from './textPresets';

/** Placeholders of every text field of the kit: muted and of normal weight, unlike typed text. */
const PLACEHOLDER_TEXT_COLOR = AppColors.mutedText;

/** The same look for the prompt a picker shows while nothing is chosen ("Choose Date", "No Preference"). */
export const PLACEHOLDER_TEXT: TextStyle = { color: PLACEHOLDER_TEXT_COLOR, fontWeight: 'normal' };

const DEFAULT_TEXT: TextStyle = { fontFamily: AppFonts.baseFont, fontWeight: 'normal' };

// Installed once, when the kit's typography first loads, before any screen draws.
Typography.loadTypography(TEXT_PRESETS);
ThemeManager.setComponentTheme('Text', { style: DEFAULT_TEXT });
ThemeManager.setComponentTheme('TextField', {
  style: DEFAULT_TEXT,
  placeholderTextColor: PLACEHOLDER_TEXT_COLOR,
  placeholderFontWeight: 'normal',
});
