/*
 * Confirms that a service request was sent, as an overlay above the screen that opened it. The
 * Close button and a press on the background both go through close, so the opener's onDismiss runs
 * either way.
 */
import { StyleSheet, View } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppModal } from '@/screens/common/modals/AppModal';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';

export interface ServiceRequestConfirmationModalProps {
  componentId: string;
  onDismiss?: () => void;
}

export function ServiceRequestConfirmationModal({ componentId, onDismiss }: ServiceRequestConfirmationModalProps) {
  // The overlay is gone before onDismiss runs, because the opener uses that callback to pop the
  // screens underneath. If dismissing fails, the rejected await keeps onDismiss from running.
  const close = async () => {
    await Navigation.dismissOverlay(componentId);
    onDismiss?.();
  };
  return (
    <AppModal onBackgroundPressed={() => void close()} testID="highlight-request-confirmation-modal">
      <View style={styles.body}>
        <Heading2 style={styles.heading}>Request Form Sent!</Heading2>
        <Paragraph style={styles.text}>
          We&apos;ve emailed the service provider with your request and they will be reaching out to you shortly.
        </Paragraph>
        <Paragraph style={styles.text}>
          Look out in your inbox for an email from them, and reply directly to that email with any more questions.
        </Paragraph>
        <AppButton label="Close" onPress={() => void close()} size="xlarge" testID="close-btn" type="primary" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  heading: { marginBottom: 12 },
  text: { marginBottom: 12 },
});
