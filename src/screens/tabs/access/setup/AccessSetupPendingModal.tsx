/*
 * Lays a waiting card over the screen. It holds no state, so the parent alone opens and closes it
 * through visible.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { AccessImages } from '../images';

/** Shown while a door system provisions the phone; only the set-up's result takes it away. */
export function AccessSetupPendingModal({ visible }: { visible: boolean }) {
  // There is no button and no onRequestClose handler, so the user cannot close it, not even with
  // Android's back button. The parent has to clear visible on failure as well as on success.
  return (
    <Modal animationType="fade" supportedOrientations={['portrait', 'landscape']} transparent visible={visible}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="access-setup-pending-modal">
          <Heading2 style={styles.centred}>We&apos;re Setting Up Your Account</Heading2>
          <Image resizeMode="contain" source={AccessImages.pending} style={styles.icon} />
          <Paragraph style={styles.centred}>
            This can take up to 20 seconds to process, we appreciate your patience.
          </Paragraph>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent; the backdrop fills it and does the dimming, with black at 20%
 * opacity.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  icon: { width: 120, height: 120, marginVertical: 16 },
});
