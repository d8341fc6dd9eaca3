/*
 * Holds the button's styles as tables keyed by type and size, with lookups that accept any string.
 * A look bundles the face, the label and the icon colour, built from a few shared pieces by
 * spreading. `buttonLook` falls back to the secondary look, while `buttonSize` returns nothing and
 * leaves the height to `buttonStyles.base`. The caller has to list the base style first for the
 * size and the look to override it.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { stylesOnFirstUse } from '@/platform/uikit/stylesOnFirstUse';
import { AppColors } from '@/core/services/theme';
import { normalize } from '../layout/normalize';

export type AppButtonType =
  'primary' | 'secondary' | 'accent' | 'danger' | 'deEmphasized' | 'link' | 'linkAlt' | 'positive';

export type AppButtonSize = 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge';

/**
 * Android draws its shadow from `elevation`, iOS from the `shadow*` values, so both are given.
 */
export const RAISED: ViewStyle = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.15,
  shadowRadius: 3,
};
/**
 * Spread or listed after `RAISED`, it cancels the shadow on both platforms. The leftover colour,
 * offset and radius don't matter at zero opacity.
 */
export const FLAT: ViewStyle = { elevation: 0, shadowOpacity: 0 };

/**
 * Shared by the secondary, danger and de-emphasized looks, which differ only in label and icon
 * colour or in shadow.
 */
const SECONDARY_FACE: ViewStyle = {
  backgroundColor: AppColors.secondaryButton,
  borderColor: AppColors.secondaryButtonBorder,
  borderWidth: 0.5,
};
/**
 * Sets no colour: `link` leaves it to the text's default, and `linkAlt` adds its own.
 */
const LINK_LABEL: TextStyle = { fontSize: 17, fontWeight: '600' };

interface Look {
  face: ViewStyle;
  label: TextStyle;
  /**
   * Kept apart from the label's colour because the two can differ: `positive` has a white label
   * and a dark icon.
   */
  iconColor: string;
}

/**
 * The `Record` type makes a new button type fail to compile until it has a look here. The colours
 * are read once, when the module loads.
 */
export const BUTTON_LOOKS: Readonly<Record<AppButtonType, Look>> = {
  primary: {
    face: { backgroundColor: AppColors.primary, ...RAISED },
    label: { color: AppColors.white },
    iconColor: AppColors.white,
  },
  secondary: {
    face: { ...SECONDARY_FACE, ...RAISED },
    label: { color: AppColors.darkText },
    iconColor: AppColors.darkText,
  },
  accent: {
    face: { backgroundColor: AppColors.accent, ...RAISED },
    label: { color: AppColors.white },
    iconColor: AppColors.white,
  },
  danger: {
    face: { ...SECONDARY_FACE, ...RAISED },
    label: { color: AppColors.dangerText },
    iconColor: AppColors.dangerText,
  },
  deEmphasized: {
    face: { ...SECONDARY_FACE, ...FLAT },
    label: { color: AppColors.darkText },
    iconColor: AppColors.darkText,
  },
  link: {
    face: { backgroundColor: 'transparent', borderWidth: 0, ...FLAT },
    label: LINK_LABEL,
    iconColor: AppColors.darkText,
  },
  linkAlt: {
    face: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      paddingHorizontal: 0,
      paddingVertical: 0,
      marginBottom: 10,
      ...FLAT,
    },
    label: { ...LINK_LABEL, color: AppColors.turquoise, textAlign: 'left', textDecorationLine: 'none' },
    iconColor: AppColors.darkText,
  },
  positive: {
    face: { backgroundColor: AppColors.green, ...RAISED },
    label: { color: AppColors.white },
    iconColor: AppColors.darkText,
  },
};

/**
 * Merged over the base style, so `large` replaces the base height of `normalize(42)` with
 * `normalize(56)` and keeps its padding. Only `medium` also sets a minimum width.
 */
const SIZES: Readonly<Record<AppButtonSize, ViewStyle>> = {
  small: { height: normalize(40) },
  medium: { height: normalize(50), minWidth: normalize(145) },
  large: { height: normalize(56) },
  xlarge: { height: normalize(72) },
  xxlarge: { height: normalize(90) },
};

/**
 * Asks for the table's own keys only, so a name such as `constructor`, found on the prototype,
 * counts as unknown.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Takes a plain string rather than `AppButtonType`, so a value from outside the type system still
 * gets a complete look: `shiny` gives the secondary one.
 */
export function buttonLook(type: string): Look {
  return own(BUTTON_LOOKS, type) ? BUTTON_LOOKS[type as AppButtonType] : BUTTON_LOOKS.secondary;
}

/** A size outside the five keeps the base height. */
export function buttonSize(size: string): ViewStyle | undefined {
  // Undefined is a valid entry in a style list and is skipped there, which lets the base height
  // show through.
  return own(SIZES, size) ? SIZES[size as AppButtonSize] : undefined;
}

// A button draws a few of these, and a screen with no button none.
export const buttonStyles = stylesOnFirstUse({
  base: {
    alignItems: 'center',
    borderRadius: 8,
    flexDirection: 'row',
    height: normalize(42),
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(8),
  },
  inactive: { opacity: 0.5, ...FLAT },
  // A label too long for the button wraps inside it rather than running past both ends.
  label: { flexGrow: 1, flexShrink: 1, fontSize: normalize(15), fontWeight: '600', textAlign: 'center' },
  leftIcon: { marginRight: normalize(15) },
  rightIcon: { marginLeft: normalize(15) },
  spacer: { marginRight: 30 },
  rightNavAndroid: { marginRight: normalize(12) },
});
