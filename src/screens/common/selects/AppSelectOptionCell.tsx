/*
 * Draws one tappable row of a select list, with a check mark, a main label and an optional second
 * label. The row keeps no state: the caller says whether it is selected or disabled and supplies
 * the press handler. The test id helper and the tracking id beside it are for callers to pass back
 * in, which keeps the ids alike across the lists that use this row.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors, AppFonts } from '@/core/services/theme';
import { Text } from '@/platform/text';
import { AppIcon } from '../icons/AppIcon';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';

export interface AppSelectOptionCellProps {
  isDisabled?: boolean;
  isSelected?: boolean;
  label: string;
  secondaryLabel?: string;
  onPress?: () => void;
  /** Ids only: the label may be a person's name or an answer, so it is never sent. */
  tappedEventData?: Record<string, unknown>;
  testID?: string;
  trackingID?: string;
}

/** A select screen's option is found by its label, but its taps are reported without it. */
export const selectOptionTestID = (label: string) => `app-select-option-cell-${label}`;
/**
 * The same for every option, so a tap event is told apart by the data sent with it and not by this
 * id.
 */
export const SELECT_OPTION_TRACKING_ID = 'app-select-option-cell';

/** One choice of a select screen: a raised card row with a check mark when chosen. */
export function AppSelectOptionCell({
  isDisabled,
  isSelected,
  label,
  secondaryLabel,
  onPress,
  tappedEventData,
  testID,
  trackingID,
}: AppSelectOptionCellProps) {
  // An unselected row hides its check mark through opacity and does not remove it, so the 20-point
  // icon column and its margin of 10 stay in place and labels line up whether chosen or not.
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      aria-selected={Boolean(isSelected)}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.cell, isSelected && styles.selected, isDisabled && styles.disabled]}
      tappedEventData={tappedEventData}
      testID={testID}
      trackingID={trackingID}
    >
      <View style={[styles.check, !isSelected && styles.hidden]}>
        <AppIcon color={AppColors.green} name="check-circle" size={20} solid />
      </View>
      <Text style={[styles.label, isDisabled && styles.disabledLabel]}>{label}</Text>
      {secondaryLabel ? (
        <Text style={[styles.secondaryLabel, isSelected && styles.selectedSecondaryLabel]}>{secondaryLabel}</Text>
      ) : null}
    </AppTouchableOpacity>
  );
}

/**
 * The border is 1.5 wide in every state and only its colour changes, white against a white card
 * when unselected, so choosing a row does not shift its content. Later entries in the style array
 * win, so a row both selected and disabled gets the grey border.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: AppColors.white,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginVertical: 5,
    elevation: 2,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
  },
  selected: { borderColor: AppColors.green },
  disabled: { borderColor: AppColors.lightGrey, elevation: 0, shadowOpacity: 0.05 },
  check: { width: 20, marginRight: 10 },
  hidden: { opacity: 0 },
  label: { flex: 1, fontFamily: AppFonts.baseFont, fontSize: 15, fontWeight: '600', color: AppColors.darkText },
  disabledLabel: { color: AppColors.lightGrey },
  secondaryLabel: { fontFamily: AppFonts.baseFont, fontSize: 12, color: AppColors.lightText, marginLeft: 10 },
  selectedSecondaryLabel: { color: AppColors.green, fontWeight: '600' },
});
