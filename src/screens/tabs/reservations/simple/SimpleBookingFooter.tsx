/*
 * Shows what is about to be booked beside a "Book" button: the day, the time range and the space
 * name. It keeps no state; presses and the busy flag pass straight between the parent and
 * BookingFooterBar.
 */
import { StyleSheet } from 'react-native';
import { toDayjs } from '@/core/utils/dates';
import { getTimeSlotLabel } from '@/core/utils/slotLabels';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { BookingFooterBar } from '../booking/BookingFooterBar';

export interface SimpleBookingFooterProps {
  start: Date;
  end: Date;
  /**
   * May be absent, in which case the last line is rendered without text.
   */
  spaceName: string | null | undefined;
  isBusy: boolean;
  onBook: () => void;
}

/** The chosen day, time and space, with the button that books them. */
export function SimpleBookingFooter({ start, end, spaceName, isBusy, onBook }: SimpleBookingFooterProps) {
  return (
    <BookingFooterBar isBusy={isBusy} label="Book" onPress={onBook} testID="book-btn">
      <Paragraph style={styles.muted}>{toDayjs(start).format('ddd, M/D/YY')}</Paragraph>
      <Heading4Bold>{getTimeSlotLabel({ start, end })}</Heading4Bold>
      <Paragraph style={styles.muted}>{spaceName}</Paragraph>
    </BookingFooterBar>
  );
}

const styles = StyleSheet.create({
  muted: { fontSize: 13 },
});
