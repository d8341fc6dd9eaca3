import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { FLAT, RAISED } from '../../buttons/buttonLooks';
import { AppIcon } from '../../icons/AppIcon';
import { FormLabel } from '../../typography/FormLabel';
import { PLACEHOLDER_TEXT } from '../../typography/textTheme';

export interface AppDropdownProps {
  label?: string;
  /** The label is a prompt, not a chosen value: drawn as the kit draws placeholders. */
  isPlaceholder?: boolean;
  /** Receives the face's element, so a form can focus (and so reveal) it. */
  focusTarget?: (element: { focus?: () => void } | null) => void;
  onPress?: () => void;
  disabled?: boolean;
  size?: 'large' | 'xlarge' | string;
  leftIconName?: string;
  leftIconColor?: string;
  leftIconSolid?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The button face of every picker. Presses report no tap event. */
export function AppDropdown({
  label,
  isPlaceholder = false,
  focusTarget,
  onPress,
  disabled = false,
  size,
  leftIconName,
  leftIconColor,
  leftIconSolid = false,
  labelStyle,
  style,
  testID,
}: AppDropdownProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      disabled={disabled}
      onPress={onPress}
      ref={focusTarget}
      style={[
        styles.face,
        size === 'large' ? styles.large : size === 'xlarge' ? styles.xlarge : null,
        disabled ? styles.disabled : null,
        style,
      ]}
      testID={testID}
    >
      {leftIconName ? (
        <AppIcon
          color={leftIconColor ?? AppColors.mutedText}
          name={leftIconName}
          size={20}
          solid={leftIconSolid}
          style={styles.leftIcon}
        />
      ) : null}
      <Text numberOfLines={1} style={[styles.label, isPlaceholder ? PLACEHOLDER_TEXT : null, labelStyle]}>
        {label}
      </Text>
      <AppIcon color={AppColors.mutedText} name="chevron-down" size={14} />
    </TouchableOpacity>
  );
}

export interface DropdownFieldProps extends Omit<AppDropdownProps, 'style'> {
  /** The field's label, above the face. */
  fieldLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn below the face, as a picker's dialog. */
  children?: ReactNode;
}

/** A picker field: its label above the dropdown face. */
export function DropdownField({ fieldLabel, style, children, ...face }: DropdownFieldProps) {
  return (
    <View style={style}>
      {fieldLabel ? <FormLabel label={fieldLabel} /> : null}
      <AppDropdown {...face} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  face: {
    alignItems: 'center',
    backgroundColor: AppColors.secondaryButton,
    borderColor: AppColors.secondaryButtonBorder,
    borderRadius: 8,
    borderWidth: 0.5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    ...RAISED,
  },
  large: { paddingVertical: 18 },
  xlarge: { paddingVertical: 26 },
  disabled: { opacity: 0.5, ...FLAT },
  leftIcon: { marginRight: 8 },
  label: { flex: 1, fontFamily: AppFonts.baseFont, fontSize: 15, fontWeight: '600' },
});
