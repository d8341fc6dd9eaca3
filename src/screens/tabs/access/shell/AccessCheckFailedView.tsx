import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';

/** In place of the views when the status could not be worked out: says so and offers to try again. */
export function AccessCheckFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centred} testID="access-check-failed-view">
      <Heading2 style={styles.text}>We couldn’t check your EntryKey</Heading2>
      <Paragraph style={styles.text}>Check your connection and try again.</Paragraph>
      <AppButton
        label="Try Again"
        onPress={onRetry}
        size="large"
        style={styles.button}
        testID="access-retry-btn"
        type="primary"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', paddingBottom: 40 },
  text: { textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12 },
});
