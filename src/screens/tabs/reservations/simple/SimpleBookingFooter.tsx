import { StyleSheet, View } from 'react-native';
import { toDayjs } from '@/core/utils/dates';
import { getTimeSlotLabel } from '@/core/utils/slotLabels';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { Heading4Bold, Paragraph } from '@/screens/common/typography/Texts';

export interface SimpleBookingFooterProps {
  start: Date;
  end: Date;
  spaceName: string | null | undefined;
  isBusy: boolean;
  onBook: () => void;
}

/** The chosen day, time and space, with the button that books them. */
export function SimpleBookingFooter({ start, end, spaceName, isBusy, onBook }: SimpleBookingFooterProps) {
  return (
    <AppFooter>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Paragraph style={styles.muted}>{toDayjs(start).format('ddd, M/D/YY')}</Paragraph>
          <Heading4Bold>{getTimeSlotLabel({ start, end })}</Heading4Bold>
          <Paragraph style={styles.muted}>{spaceName}</Paragraph>
        </View>
        <AppButton
          disabled={isBusy}
          isLoading={isBusy}
          label="Book"
          onPress={onBook}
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
  button: { minWidth: 120 },
});
