import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';

/** Blocks the screen with a spinner while a save runs; it has no control of its own. */
export function LoadingModal({ visible }: { visible: boolean }) {
  return (
    <Modal animationType="fade" supportedOrientations={['portrait', 'landscape']} transparent visible={visible}>
      <View style={styles.backdrop} testID="loading-modal">
        <View style={styles.box}>
          <ActivityIndicator color={AppColors.accent} size="large" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { backgroundColor: AppColors.white, borderRadius: 10, padding: 30 },
});
