/*
 * Breaks down what a reservation costs in credits and cash, with a total and, where there is one,
 * a line about the invoice it falls on. The wording and figures come from the helpers in
 * costSummaryRows; this component places them and picks the styles. The amounts are passed in by
 * the caller, not fetched here.
 */
import { StyleSheet, View } from 'react-native';
import type { Space } from '@/core/models';
import { useSelectedSite } from '@/core/selectors';
import { AppColors } from '@/core/services/theme';
import type { DateLike } from '@/core/utils/dates';
import { LabelValueRow } from '@/screens/common/containers/LabelValueRow';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading4 } from '@/screens/common/typography/Texts';
import { costSummaryRows, costTotalText, invoicedForText } from './costSummaryRows';

export interface ReservationCostSummaryProps {
  /** Hours. */
  duration: number | null | undefined;
  isLoading: boolean;
  reservationCashAmount: number | null | undefined;
  reservationCreditAmount: number | null | undefined;
  reservationDate: DateLike;
  space: Pick<Space, 'rate' | 'creditRate'>;
}

export function ReservationCostSummary({
  duration,
  isLoading,
  reservationCashAmount,
  reservationCreditAmount,
  reservationDate,
  space,
}: ReservationCostSummaryProps) {
  const site = useSelectedSite();
  // Comes after the site hook because hooks must run on each render, loading or not. While
  // loading, no amounts are drawn, so figures from an earlier choice don't linger.
  if (isLoading) return <LoadingContainer style={styles.loading} />;
  // Duration is in hours here, so 90 minutes is 1.5, while the calendar and contact components
  // take minutes. Each row's testID is also its React key and must be unique.
  const rows = costSummaryRows({
    duration,
    creditAmount: reservationCreditAmount,
    cashAmount: reservationCashAmount,
    space,
  });
  // An empty result leaves the line out. The site may not be known yet, so its period can be
  // undefined.
  const invoicedFor = invoicedForText(reservationCashAmount, site?.accountingPeriod, reservationDate);
  return (
    <View testID="reservation-cost-summary">
      {rows.map((row) => (
        <LabelValueRow
          key={row.testID}
          label={row.label}
          testID={row.testID}
          value={row.value}
          valueTextStyle={row.danger ? styles.danger : undefined}
        />
      ))}
      <Separator />
      <LabelValueRow
        label={<Heading4 style={styles.bold}>Your Total:</Heading4>}
        testID="reservation-details-total-cost"
        value={costTotalText(reservationCreditAmount, reservationCashAmount)}
        valueTextStyle={styles.bold}
      />
      {invoicedFor ? (
        <Heading4 style={styles.invoiced} testID="reservation-details-invoiced-for">
          {invoicedFor}
        </Heading4>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 24 },
  danger: { color: AppColors.dangerText },
  bold: { fontSize: 15, fontWeight: 'bold' },
  invoiced: { textAlign: 'right', color: AppColors.mutedText, fontSize: 12, marginTop: 6 },
});
