/*
 * Shows a failure message above a retry button, leaving the retry and its state to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../buttons/AppButton';
import { Paragraph } from '../typography/Texts';

export interface LoadFailedNoticeProps {
  message: string;
  /**
   * Comes from the caller, as nothing here tracks the retry. While true, the button shows a
   * spinner and ignores presses.
   */
  isRetrying: boolean;
  onRetry: () => void;
  /**
   * Also the stem of the button's id: `jobs` gives `jobs-retry-btn`.
   */
  testID: string;
}

/** Where a load failed: what happened and a way to ask again. */
export function LoadFailedNotice({ message, isRetrying, onRetry, testID }: LoadFailedNoticeProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Paragraph style={styles.text}>{message}</Paragraph>
      <AppButton
        isLoading={isRetrying}
        label="Try Again"
        onPress={onRetry}
        size="medium"
        testID={`${testID}-retry-btn`}
        type="secondary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  text: { textAlign: 'center', marginBottom: 12 },
});
