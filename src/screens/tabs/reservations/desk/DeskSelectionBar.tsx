/*
 * Puts the chosen dates and the desk's name beside the button that leads to the confirmation.
 */
import { StyleSheet } from 'react-native';
import { eventCalendarDay } from '@/core/utils/calendarDays';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { BookingFooterBar } from '../booking/BookingFooterBar';
import { countOf } from '../shared/bookingTexts';

export interface DeskSelectionBarProps {
  selectedDates: readonly string[];
  selectedSpace: { name?: string | null };
  onConfirmPressed: () => void;
}

/** The chosen dates and desk, with the way on to the confirmation. */
export function DeskSelectionBar({ selectedDates, selectedSpace, onConfirmPressed }: DeskSelectionBarProps) {
  const [only] = selectedDates;
  // A single date is named as a day, so 2 January reads "Today" on that day, while two dates read
  // "2 Dates". An empty list falls through to the count as well, since there is no first date to
  // name.
  const title = selectedDates.length === 1 && only ? eventCalendarDay(only) : countOf(selectedDates.length, 'Date');
  return (
    <BookingFooterBar buttonWidth={150} label="Confirm Selection" onPress={onConfirmPressed} testID="book-btn">
      <Heading4Bold testID="desk-selection-dates">{title}</Heading4Bold>
      <Paragraph style={styles.muted}>{selectedSpace.name}</Paragraph>
    </BookingFooterBar>
  );
}

const styles = StyleSheet.create({
  muted: { fontSize: 13 },
});
