import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { isAndroid } from '@/core/utils/platform';
import { UtilityColors, UtilityFontSizes, UtilitySpacing } from '../../styles/utility';
// Its fields take the kit's text-field defaults and placeholder look.
import '../../typography/textTheme';

export const inputStyles = StyleSheet.create({
  field: {
    backgroundColor: '#FFFFFF',
    borderColor: UtilityColors.grey400,
    borderRadius: 8,
    borderWidth: 1,
    color: '#000000',
    fontSize: UtilityFontSizes.sm,
    fontWeight: 'bold',
    padding: UtilitySpacing[3],
  },
  disabled: { backgroundColor: UtilityColors.grey100, color: UtilityColors.grey400 },
  centred: { textAlign: 'center' },
  area: { textAlignVertical: 'top' },
});

/** The look of a single-line field: white, or grey and dim when disabled; centred on Android when asked. */
export function fieldStyle(isDisabled: boolean, isAndroidAlignCenter: boolean): StyleProp<TextStyle>[] {
  return [
    inputStyles.field,
    isDisabled ? inputStyles.disabled : null,
    isAndroidAlignCenter && isAndroid ? inputStyles.centred : null,
  ];
}
