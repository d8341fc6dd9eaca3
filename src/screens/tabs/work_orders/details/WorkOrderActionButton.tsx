import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { UtilitySpacing } from '@/screens/common/styles/utility';

export interface WorkOrderActionButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  /** Without one the label is red, as for putting the order on hold. */
  icon?: string;
  disabled?: boolean;
}

/** A small action button of the order's screens: a muted solid icon left, its slot right kept empty. */
export function WorkOrderActionButton({ label, testID, onPress, icon, disabled }: WorkOrderActionButtonProps) {
  return (
    <AppButton
      disabled={disabled}
      label={label}
      labelStyle={icon ? undefined : styles.warning}
      leftIconName={icon}
      leftIconSolid
      leftIconStyle={styles.icon}
      onPress={onPress}
      rightIconName={icon ? 'spacer' : undefined}
      size="small"
      style={styles.button}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: UtilitySpacing[2] },
  icon: { color: AppColors.mutedText },
  warning: { color: AppColors.red },
});
