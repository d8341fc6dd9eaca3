/*
 * Tells a user whose account has no access record to turn to the administrator. It takes no props
 * and offers no action, since nothing on this screen could change that status.
 */
import { StyleSheet, View } from 'react-native';
import { Heading2, Paragraph } from '@/screens/common/typography/Texts';
import { AccessImage } from './AccessImage';

export function AccessNoRecordView() {
  return (
    <View style={styles.centred} testID="access-no-record-view">
      <Heading2 style={styles.text}>No Record found for EntryKey entryway access</Heading2>
      <Paragraph style={styles.text}>
        Your building has EntryKey set up to use your Mobile App to unlock entryways, but we couldn’t find a record of
        your account. Contact your administrator if this doesn’t seem right.
      </Paragraph>
      <AccessImage name="gesture" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 40 },
  text: { textAlign: 'center', marginBottom: 12 },
});
