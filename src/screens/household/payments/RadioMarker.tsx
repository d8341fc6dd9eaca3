import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { UtilityColors, UtilitySpacing } from '@/screens/common/styles/utility';

/** The round marker of a choice: empty, or filled with a check mark when chosen. */
export function RadioMarker({ selected }: { selected: boolean }) {
  return (
    <View
      accessibilityState={{ selected }}
      style={[styles.marker, selected ? styles.selected : null]}
      testID={selected ? 'radio-marker-selected' : 'radio-marker'}
    >
      {selected ? <AppIcon color={AppColors.white} name="check" size={12} solid /> : null}
    </View>
  );
}

/** A row of a list of choices: marker, content, a rule below. */
export const choiceRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: UtilitySpacing[3],
    borderBottomWidth: 1,
    borderBottomColor: UtilityColors.grey200,
  },
}).row;

const styles = StyleSheet.create({
  marker: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: UtilityColors.grey400,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  selected: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
});
