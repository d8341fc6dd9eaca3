/*
 * Draws the app's button: a touchable holding either a spinner or a label with an optional icon on
 * each side. The type and size are turned into styles by the lookups in `buttonLooks`, then merged
 * with the state styles and the caller's own. Loading and disabled both stop presses, but only
 * loading replaces the content. Presses go through `AppTouchableOpacity`, which also receives the
 * data for the tap event.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { LoadingContainer } from '../containers/LoadingContainer';
import { AppIcon } from '../icons/AppIcon';
import { normalize } from '../layout/normalize';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import { type AppButtonSize, type AppButtonType, buttonLook, buttonSize, buttonStyles } from './buttonLooks';

export interface AppButtonProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  tappedEventData?: Record<string, unknown>;
  type?: AppButtonType;
  size?: AppButtonSize;
  disabled?: boolean;
  isLoading?: boolean;
  activeOpacity?: number;
  /**
   * An icon name, or `spacer` to reserve room without drawing an icon. Left out or empty, it adds
   * nothing to the row.
   */
  leftIconName?: string;
  leftIconSolid?: boolean;
  leftIconStyle?: StyleProp<TextStyle>;
  /**
   * Takes `spacer` too. There is no solid option on this side: the right icon is drawn light.
   */
  rightIconName?: string;
  rightIconStyle?: StyleProp<TextStyle>;
  /**
   * Applies to both icons, after the built-in margin and before the style for the one side, so
   * `leftIconStyle` or `rightIconStyle` wins over it.
   */
  iconStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  isRightNavAndroid?: boolean;
}

const SPACER = 'spacer';
// Two lines fit the smallest button's height; a longer label ends in an ellipsis inside the button.
const LABEL_LINES = 2;

/**
 * The spacer returns before `color`, `solid` and `style` are used, so icon styles passed by a
 * caller don't change its width.
 */
function ButtonIcon({
  name,
  solid,
  color,
  style,
}: {
  name: string;
  solid: boolean;
  color: string;
  style: StyleProp<TextStyle>;
}) {
  // "spacer" holds the place of an icon so the label stays centred against one on the other side.
  if (name === SPACER) return <Text style={buttonStyles.spacer}>{''}</Text>;
  // `light` and `solid` are opposites here, so exactly one of the two is set.
  return <AppIcon color={color} light={!solid} name={name} size={normalize(20)} solid={solid} style={style} />;
}

export function AppButton({
  label,
  onPress,
  testID,
  tappedEventData = {},
  type = 'secondary',
  size = 'medium',
  disabled = false,
  isLoading = false,
  activeOpacity,
  leftIconName,
  leftIconSolid = false,
  leftIconStyle,
  rightIconName,
  rightIconStyle,
  iconStyle,
  labelStyle,
  style,
  isRightNavAndroid = false,
}: AppButtonProps) {
  // Supplies the face, the label style and the icon colour together, so the three come from the
  // same type.
  const look = buttonLook(type);
  // The inactive style comes after the look's face in the list below, so its flat shadow overrides
  // a raised face. The size likewise follows the base and replaces its height, and the caller's
  // `style` comes last and wins over them all.
  const inactive = disabled || isLoading;
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      activeOpacity={activeOpacity || 0.5}
      disabled={inactive}
      onPress={onPress}
      style={[
        buttonStyles.base,
        buttonSize(size),
        look.face,
        inactive ? buttonStyles.inactive : null,
        isRightNavAndroid ? buttonStyles.rightNavAndroid : null,
        style,
      ]}
      tappedEventData={tappedEventData}
      testID={testID}
    >
      {isLoading ? (
        <LoadingContainer size="small" />
      ) : (
        <>
          {leftIconName ? (
            <ButtonIcon
              color={look.iconColor}
              name={leftIconName}
              solid={leftIconSolid}
              style={[buttonStyles.leftIcon, iconStyle, leftIconStyle]}
            />
          ) : null}
          <Text
            numberOfLines={LABEL_LINES}
            style={[buttonStyles.label, { fontFamily: AppFonts.baseFont }, look.label, labelStyle]}
          >
            {label}
          </Text>
          {rightIconName ? (
            <ButtonIcon
              color={look.iconColor}
              name={rightIconName}
              solid={false}
              style={[buttonStyles.rightIcon, iconStyle, rightIconStyle]}
            />
          ) : null}
        </>
      )}
    </AppTouchableOpacity>
  );
}
