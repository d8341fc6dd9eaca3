/*
 * Shows the chosen day and times beside a "Next" button. The texts arrive ready-made and the press
 * goes back to the parent, which decides what comes next.
 */
import { StyleSheet } from 'react-native';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { BookingFooterBar } from '../booking/BookingFooterBar';

export interface SlotBookingFooterProps {
  dayLabel: string;
  /**
   * Holds line breaks when several slots are chosen, one line for each.
   */
  timesText: string;
  isBusy: boolean;
  onNext: () => void;
}

/** The chosen day and times, with "Next". */
export function SlotBookingFooter({ dayLabel, timesText, isBusy, onNext }: SlotBookingFooterProps) {
  return (
    <BookingFooterBar
      buttonSize="xxlarge"
      isBusy={isBusy}
      label="Next"
      onPress={onNext}
      rightIconName="chevron-right"
      testID="book-btn"
    >
      <Heading4Bold>{dayLabel}</Heading4Bold>
      <Paragraph style={styles.times}>{timesText}</Paragraph>
    </BookingFooterBar>
  );
}

const styles = StyleSheet.create({
  times: { fontSize: 13 },
});
