import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface SlotBookingFooterProps {
  dayLabel: string;
  timesText: string;
  isBusy: boolean;
  onNext: () => void;
}

/** The chosen day and times, with "Next". */
export function SlotBookingFooter({ dayLabel, timesText, isBusy, onNext }: SlotBookingFooterProps) {
  return (
    <AppFooter>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Heading4Bold>{dayLabel}</Heading4Bold>
          <Paragraph style={styles.times}>{timesText}</Paragraph>
        </View>
        <AppButton
          disabled={isBusy}
          isLoading={isBusy}
          label="Next"
          onPress={onNext}
          rightIconName="chevron-right"
          size="xxlarge"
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
  times: { fontSize: 13 },
  button: { minWidth: 120 },
});
