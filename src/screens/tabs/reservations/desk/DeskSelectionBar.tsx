import { StyleSheet, View } from 'react-native';
import { eventCalendarDay } from '@/core/utils/calendarDays';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';
import { countOf } from '../components/bookingTexts';

export interface DeskSelectionBarProps {
  selectedDates: readonly string[];
  selectedSpace: { name?: string | null };
  onConfirmPressed: () => void;
}

/** The chosen dates and desk, with the way on to the confirmation. */
export function DeskSelectionBar({ selectedDates, selectedSpace, onConfirmPressed }: DeskSelectionBarProps) {
  const [only] = selectedDates;
  const title = selectedDates.length === 1 && only ? eventCalendarDay(only) : countOf(selectedDates.length, 'Date');
  return (
    <AppFooter>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Heading4Bold testID="desk-selection-dates">{title}</Heading4Bold>
          <Paragraph style={styles.muted}>{selectedSpace.name}</Paragraph>
        </View>
        <AppButton
          label="Confirm Selection"
          onPress={onConfirmPressed}
          style={styles.button}
          testID="book-btn"
          type="primary"
        />
      </View>
    </AppFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  muted: { fontSize: 13 },
  button: { minWidth: 150 },
});
