/*
 * Tells the buyer that the payment went through and leads them out of the purchase. It is shown as
 * an overlay, and the button and a press on the background share one `close` handler, so both ways
 * out end in the same place.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { KitImages } from '@/screens/common/images';
import { AppModal } from '@/screens/common/modals/AppModal';
import { UtilitySpacing } from '@/screens/common/styles/utility';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';

export interface PaymentConfirmationModalProps {
  componentId: string;
}

/** "Payment Complete": closing it closes every modal too, back to the screen below them. */
export function PaymentConfirmationModal({ componentId }: PaymentConfirmationModalProps) {
  const close = () => {
    // The overlay goes first, by its own `componentId`, and the modals follow once that has
    // finished. If dismissing the overlay fails, the modals stay open, because the second step
    // hangs on the first.
    void Navigation.dismissOverlay(componentId).then(() => Navigation.dismissAllModals());
  };
  return (
    <AppModal onBackgroundPressed={close} testID="payment-confirmation-modal">
      <View style={styles.body}>
        <Image accessibilityLabel="Check mark" source={KitImages.success} style={styles.picture} />
        <Heading2 style={styles.centred}>Payment Complete</Heading2>
        <Paragraph style={[styles.centred, styles.text]}>You are all set!</Paragraph>
        <AppButton label="Close" onPress={close} size="large" testID="close-btn" type="primary" />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: UtilitySpacing[4], alignItems: 'stretch' },
  picture: { alignSelf: 'center', width: 80, height: 80, marginBottom: UtilitySpacing[3] },
  centred: { textAlign: 'center' },
  text: { marginVertical: UtilitySpacing[3] },
});
