/*
 * Lays out a heading with a bulleted list under it, and builds the fixed invoice note on top of
 * that same layout.
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';

export interface BulletedNotesProps {
  bullets: readonly string[];
  headerText: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The heading is drawn even for an empty list, so callers check first. Keys join position and
 * text, so two equal notes still get different keys, such as "0-No pets" and "1-No pets".
 */
export function BulletedNotes({ bullets, headerText, style, testID }: BulletedNotesProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Heading5 style={styles.heading}>{headerText}</Heading5>
      {bullets.map((bullet, index) => (
        <Paragraph key={`${index}-${bullet}`} style={styles.bullet}>
          {`• ${bullet}`}
        </Paragraph>
      ))}
    </View>
  );
}

export function ReservationInvoiceNotes() {
  return (
    <BulletedNotes
      bullets={['You will not be charged today, but this reservation will be added to your next invoice.']}
      headerText="INVOICE NOTES"
      testID="invoice-notes"
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { marginBottom: 8 },
  bullet: { fontSize: 14, lineHeight: 20, marginBottom: 4 },
});
