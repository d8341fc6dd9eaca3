/*
 * Lays out the bottom bar of a booking screen: the caller's text takes the free width on the left
 * and a primary button stands at the right. It holds no state, so the screen passes in the label,
 * the press handler and the flags.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/screens/common/buttons/AppButton';
import type { AppButtonSize } from '@/screens/common/buttons/buttonLooks';
import { AppFooter } from '@/screens/common/containers/AppFooter';

export interface BookingFooterBarProps {
  /** The lines beside the button: what it books. */
  children: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Shows the button as loading and disables it as well, whatever `disabled` says, so a screen
   * need not set both during a request.
   */
  isBusy?: boolean;
  disabled?: boolean;
  /**
   * A minimum of 120 when left out, not a fixed width: a longer label may still widen the button.
   */
  buttonWidth?: number;
  buttonSize?: AppButtonSize;
  rightIconName?: string;
}

/** The bottom bar of a booking screen: what is chosen, and the button that takes it on. */
export function BookingFooterBar({
  children,
  label,
  onPress,
  testID,
  isBusy = false,
  disabled = false,
  buttonWidth = 120,
  buttonSize,
  rightIconName,
}: BookingFooterBarProps) {
  return (
    <AppFooter>
      <View style={styles.row}>
        <View style={styles.texts}>{children}</View>
        <AppButton
          disabled={disabled || isBusy}
          isLoading={isBusy}
          label={label}
          onPress={onPress}
          rightIconName={rightIconName}
          size={buttonSize}
          style={{ minWidth: buttonWidth }}
          testID={testID}
          type="primary"
        />
      </View>
    </AppFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
