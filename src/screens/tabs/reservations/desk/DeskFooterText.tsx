/*
 * Words the footer of a desk booking as either a warning or the number of dates with the desk's
 * name beneath.
 */
import { StyleSheet, View } from 'react-native';
import { ORVColors } from '@/domain';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { countOf } from '../components/bookingTexts';

export interface DeskFooterTextProps {
  isAvailable: boolean;
  dateCount: number;
  deskName?: string | null;
}

/** What the desk confirmation's button would book, or that it can't. */
export function DeskFooterText({ isAvailable, dateCount, deskName }: DeskFooterTextProps) {
  // The warning replaces the summary entirely, so the date count and name are not shown for a
  // booking that can't be made. Both branches carry the same test id, so the text tells them
  // apart.
  if (!isAvailable) {
    return (
      <View testID="footer-text">
        <Heading4Bold style={styles.warning}>Not Available</Heading4Bold>
        <Paragraph style={[styles.small, styles.warning]}>Please adjust your times above</Paragraph>
      </View>
    );
  }
  return (
    <View testID="footer-text">
      <Heading4Bold>{countOf(dateCount, 'Date')}</Heading4Bold>
      <Paragraph style={styles.small}>{deskName}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  small: { fontSize: 13 },
  warning: { color: ORVColors['ov-fail'] },
});
