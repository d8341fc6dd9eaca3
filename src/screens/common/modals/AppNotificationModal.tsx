/*
 * Shows a message card with a picture and one button on top of `AppModal`. The button dismisses
 * the overlay and then tells the caller, while a backdrop tap only tells the caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '../buttons/AppButton';
import { KitImages } from '../images';
import { Heading1, Heading2, Paragraph } from '../typography/Texts';
import { AppModal } from './AppModal';

export interface AppNotificationModalProps {
  /**
   * Identifies the overlay to dismiss, so it must be the ID under which this modal is shown.
   */
  componentId: string;
  title?: string;
  subtitle?: string;
  text?: string;
  /** "success" shows the success picture, anything else the warning one. */
  type?: string;
  /**
   * An empty string falls back to "Close" as well as a missing one.
   */
  buttonLabel?: string;
  /**
   * Can run more than once: a backdrop tap calls it and leaves the card open, and the button then
   * calls it again.
   */
  onDismiss?: () => void;
}

export function AppNotificationModal({
  componentId,
  title,
  subtitle,
  text,
  type,
  buttonLabel,
  onDismiss,
}: AppNotificationModalProps) {
  // The dismissal is started but not awaited, so `onDismiss` may run before the overlay is gone.
  const close = () => {
    void Navigation.dismissOverlay(componentId);
    onDismiss?.();
  };
  return (
    // The caller decides what a backdrop tap means; the card stays until its button is pressed.
    <AppModal onBackgroundPressed={() => onDismiss?.()} testID="notification-modal">
      <View style={styles.body}>
        <Heading1 style={styles.centred}>{title}</Heading1>
        <Image
          resizeMode="contain"
          source={type === 'success' ? KitImages.success : KitImages.warning}
          style={styles.picture}
          testID={type === 'success' ? 'notification-success-image' : 'notification-warning-image'}
        />
        <Heading2 style={styles.centred}>{subtitle}</Heading2>
        <Paragraph style={[styles.centred, styles.text]}>{text}</Paragraph>
        <AppButton label={buttonLabel || 'Close'} onPress={close} size="large" testID="close-btn" type="primary" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch', padding: 20 },
  centred: { textAlign: 'center', marginBottom: 12 },
  picture: { width: 90, height: 90, alignSelf: 'center', marginBottom: 12 },
  text: { fontSize: 15 },
});
