/*
 * Draws the bottom bar of the cost step: the booked times and day above, the total and the booking
 * button below. The total area shows a failure with a retry, a loading state or the amounts,
 * depending on the cost state handed in as props. It keeps no state of its own; retry and booking
 * go back to the caller through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import type { ReservationCost } from '@/core/store/records';
import { AppColors } from '@/core/services/theme';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import { getTimeSlotLabel } from '@/core/utils/slotLabels';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading4, Paragraph } from '@/screens/common/typography/Texts';
import { costTotalText, invoicedForText } from '../shared/costSummaryRows';
import { BOOKING_DAY_FORMAT } from '../edit/editReservationRules';

/**
 * Also shown by the cost screen in place of its summary, so both places give the same reason.
 */
export const COST_FAILED_TEXT = 'The cost could not be loaded, so this booking can’t be made yet.';

/**
 * The three cost fields describe one request: cost stays null until an answer is there, and
 * hasFailed takes precedence over the other two in the total area.
 */
export interface CostDetailsFooterProps {
  start: DateLike;
  end: DateLike;
  cost: ReservationCost | null;
  isLoading: boolean;
  hasFailed: boolean;
  onRetry: () => void;
  accountingPeriod: string | null | undefined;
  buttonLabel: string;
  isBusy: boolean;
  onBook: () => void;
}

/**
 * Failure is tested first: a failed request can leave cost null, and the next test would then show
 * loading with no way to retry.
 */
function Total({ cost, isLoading, hasFailed, onRetry, accountingPeriod, start }: CostDetailsFooterProps) {
  if (hasFailed) {
    return (
      <View style={styles.failed} testID="cost-failed">
        <Paragraph style={styles.failedText}>{COST_FAILED_TEXT}</Paragraph>
        <AppButton label="Try Again" onPress={onRetry} size="small" testID="cost-retry-btn" type="secondary" />
      </View>
    );
  }
  // A null cost counts as loading even when isLoading is false, as on a first render before the
  // request has started. Below this line cost is set.
  if (isLoading || !cost) return <LoadingContainer style={styles.loading} />;
  // Empty when there is nothing to invoice, which drops the line. A cash amount of 0 gives no
  // text; -20 with the period 'month' and a start in January 2030 gives 'Invoiced for Jan 2030'.
  const invoicedFor = invoicedForText(cost.cashAmount, accountingPeriod, start);
  return (
    <View>
      <View style={styles.totalRow}>
        <Heading4 style={styles.bold}>TOTAL:</Heading4>
        <Heading4 style={styles.bold} testID="cost-total">
          {costTotalText(cost.creditAmount, cost.cashAmount)}
        </Heading4>
      </View>
      {invoicedFor ? (
        <Paragraph style={styles.invoiced} testID="cost-invoiced-for">
          {invoicedFor}
        </Paragraph>
      ) : null}
    </View>
  );
}

/** The times, the total of the cost and the button that goes on with the booking. */
export function CostDetailsFooter(props: CostDetailsFooterProps) {
  // The button needs a cost and no save under way. Busy both disables it and shows its loading
  // state, so a second press cannot start another save meanwhile.
  const { start, end, cost, buttonLabel, isBusy, onBook } = props;
  return (
    <AppFooter>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Heading4 style={styles.bold}>{getTimeSlotLabel({ start, end })}</Heading4>
          <Paragraph style={styles.muted}>{toDayjs(start).format(BOOKING_DAY_FORMAT)}</Paragraph>
        </View>
      </View>
      <Separator style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Total {...props} />
        </View>
        <AppButton
          disabled={!cost || isBusy}
          isLoading={isBusy}
          label={buttonLabel}
          onPress={onBook}
          style={styles.button}
          testID="save-btn"
          type="primary"
        />
      </View>
    </AppFooter>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: 12 },
  muted: { fontSize: 13 },
  bold: { fontSize: 15, fontWeight: 'bold' },
  separator: { marginVertical: 8 },
  loading: { alignItems: 'flex-start', paddingVertical: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  invoiced: { fontSize: 12, color: AppColors.mutedText, marginTop: 2 },
  failed: { alignItems: 'flex-start' },
  failedText: { color: AppColors.red, fontSize: 13, marginBottom: 6 },
  button: { minWidth: 120 },
});
