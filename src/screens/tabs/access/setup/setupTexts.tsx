/*
 * Holds the sentences that explain the permission requests, as fragments to be nested in a
 * paragraph so that they flow on as one text.
 */
import { StyleSheet } from 'react-native';
import { getOS } from '@/platform/device';
import { Text } from '@/platform/text';

/** Why the set-up asks for Bluetooth and location, with the choice to make in the system's dialog. */
export function PermissionSentence() {
  // The `{' '}` pieces are needed because JSX drops white space at line breaks. Android reads
  // "please select Precise Location and While using app.", iOS "please select While using app."
  return (
    <>
      We use <Text style={styles.bold}>Bluetooth</Text> and <Text style={styles.bold}>Location Services</Text> to find
      and unlock nearby entries. When prompted, please select{' '}
      {getOS() === 'android' ? (
        <>
          <Text style={styles.italic}>Precise Location</Text> and{' '}
        </>
      ) : null}
      <Text style={styles.italic}>While using app</Text>.
    </>
  );
}

export function MotionSentence() {
  return (
    <>
      Allowing Access to <Text style={styles.bold}>Motion &amp; Activity</Text> will also help save battery life.
    </>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' }, italic: { fontStyle: 'italic' } });
