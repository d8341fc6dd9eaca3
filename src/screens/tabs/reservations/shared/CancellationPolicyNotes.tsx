/*
 * Shows a space's cancellation terms: its notes as bullets and a button that opens the full policy
 * in a web view. Each part appears on its own, so a policy may have either, both or neither.
 */
import { StyleSheet, View } from 'react-native';
import type { Space } from '@/core/models';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { BulletedNotes } from './BulletedNotes';

export function CancellationPolicyNotes({ space }: { space: Pick<Space, 'cancellationPolicy'> }) {
  const policy = space.cancellationPolicy;
  if (!policy) return null;
  // Missing notes become an empty list, and the length check then keeps a bare heading from being
  // drawn.
  const notes = policy.notes ?? [];
  const { url } = policy;
  return (
    <View testID="cancellation-notes">
      {notes.length > 0 ? <BulletedNotes bullets={notes} headerText="CANCELLATION NOTES" /> : null}
      {url ? (
        <AppButton
          label="View Full Cancellation Policy"
          onPress={() => showNavModalFullScreen(appScreenName('WebContentView'), { url })}
          size="medium"
          style={styles.button}
          testID="view-full-policy-btn"
          type="secondary"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 12 } });
