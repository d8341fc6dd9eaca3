import { AppColors } from '@/core/services/theme';
import { FontAwesome5Icon, type FontAwesome5IconProps, type IconProps, MaterialDesignIcon } from '@/platform/icons';

/** A glyph of the kit's main icon font (Font Awesome 5 names), dark text colour unless told otherwise. */
export function AppIcon({ color = AppColors.darkText, ...props }: FontAwesome5IconProps) {
  return <FontAwesome5Icon color={color} {...props} />;
}

/** A glyph of the material icon font (Material Design Icons names). */
export function AppMaterialIcon({ color = AppColors.darkText, ...props }: IconProps) {
  return <MaterialDesignIcon color={color} {...props} />;
}

export type { FontAwesome5IconProps as AppIconProps, IconProps as AppMaterialIconProps };
