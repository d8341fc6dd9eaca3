/*
 * Builds the app's palette from a flavour's two colours and a fixed set of others, and hands it to
 * the toolkit by name as the module loads. The setting goes through resolveFlavor to a colour
 * pair, which buildAppColors places in the palette. AppColors is computed once per load, so a
 * later change of the configured flavour does not reach it.
 */
import { Colors } from '@/platform/uikit';
import { setDefaultFontFamily } from '@/platform/text';
import { Config } from '../config';
import { resolveFlavor } from './flavor';

export interface FlavorColors {
  primary: string;
  accent: string;
}

const ORVANE_COLORS: FlavorColors = { primary: '#1C3147', accent: '#52C9EC' };

/**
 * Only flavours with colours of their own need an entry; other names fall back to ORVANE_COLORS.
 */
const FLAVOR_COLORS: Readonly<Record<string, FlavorColors>> = {
  quillmere: { primary: '#E6171C', accent: '#3A3A3A' },
};

export function getFlavorColors(flavor: string | undefined): FlavorColors {
  // The own-property check below keeps a name such as 'constructor' from returning an inherited
  // function in place of a colour pair.
  const name = resolveFlavor(flavor);
  return Object.prototype.hasOwnProperty.call(FLAVOR_COLORS, name) ? FLAVOR_COLORS[name]! : ORVANE_COLORS;
}

/** The build flavour's two colours. */
export function getAppColors(): FlavorColors {
  return getFlavorColors(Config.APP_FLAVOR);
}

export const AppFonts = {
  baseFont: 'Avenir Next',
  demiBoldFont: 'AvenirNext-DemiBold',
} as const;

/**
 * The accent is used twice: for quillmere both accent and activeText are '#3A3A3A'. blue stays
 * '#52C9EC' under every flavour, although it equals Orvane's accent.
 */
export function buildAppColors(flavorColors: FlavorColors) {
  return {
    accent: flavorColors.accent,
    activeTab: '#3A3A3A',
    activeText: flavorColors.accent,
    backgroundGrey: '#F1F1F1',
    black: '#000000',
    blue: '#52C9EC',
    citrine: '#f7b500',
    dangerText: '#FF6658',
    dark40: '#9B9B9B',
    darkBlue: '#1E272E',
    darkGrey: '#3A3A3A',
    darkText: '#3A3A3A',
    disabledButton: '#E1E1E1',
    green: '#6AC643',
    inactiveText: '#B1BBC0',
    lightBlue: '#BDD8E5',
    lightGreen: 'rgba(106, 198, 67, 0.1)',
    lightGrey: '#E7E9EC',
    lightRed: 'rgba(234, 85, 85, 0.1)',
    lightText: '#757575',
    maroon: '#AA5555',
    mediumGrey: '#A8ADB0',
    mediumText: '#5D5D5D',
    mutedText: '#9B9B9B',
    navyBlue: '#254265',
    offwhite: '#F7F7F7',
    orange: '#F89500',
    pendingText: '#F89500',
    pink: '#ECA3A3',
    positiveText: '#6AC643',
    primary: flavorColors.primary,
    primaryLight: '#3da4d6',
    red: '#EA5555',
    red30: '#EA5555',
    secondaryButton: '#FFFFFF',
    secondaryButtonBorder: '#B1BBC0',
    smallSecondaryButton: '#9B9B9B',
    turquoise: '#31a7a8',
    warningText: '#f7b500',
    white: '#FFFFFF',
  } as const;
}

export type AppColorName = keyof ReturnType<typeof buildAppColors>;

export const AppColors: Readonly<Record<AppColorName, string>> = buildAppColors(getAppColors());

Colors.loadColors(AppColors);

/** Makes the base font the default of every text element. */
export function setupGlobalFont(): void {
  setDefaultFontFamily(AppFonts.baseFont);
}
