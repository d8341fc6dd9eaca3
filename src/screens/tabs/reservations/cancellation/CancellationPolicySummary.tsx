/*
 * Shows which cancellation rule applies to a reservation and what share is refunded. The wording
 * comes from `getReservationCancellationPolicy`; this component picks the moment it is read at and
 * asks to be drawn again when a tier begins. With a fixed `at` no such moments are passed, so the
 * text stays as it was then.
 */
import { StyleSheet, View } from 'react-native';
import type { Reservation } from '@/core/models';
import { AppColors } from '@/core/services/theme';
import { useRerenderAt } from '@/screens/common/reservationsList/useRerenderAt';
import { Heading4, Heading5 } from '@/screens/common/typography/Texts';
import { getReservationCancellationPolicy } from './cancellationPolicy';

const HOUR_MS = 3_600_000;

export interface CancellationPolicySummaryProps {
  reservation: Pick<Reservation, 'start' | 'spaceCancellationPolicy'>;
  /** The moment the policy is read at; the current time, followed as tiers begin, when absent. */
  at?: number;
}

export function CancellationPolicySummary({ reservation, at }: CancellationPolicySummaryProps) {
  const tiers = reservation.spaceCancellationPolicy;
  // In milliseconds, so a tier begins at the start less its hours: 24 hours before a start at
  // 15:00 UTC is 15:00 UTC the day before.
  const start = Date.parse(reservation.start);
  // The wording changes when a tier's window opens.
  useRerenderAt(at === undefined ? (tiers ?? []).map((tier) => start - tier.hoursPrior * HOUR_MS) : []);
  // Stands after the hook, which has to run on every render. Without a policy nothing is drawn,
  // whereas an empty one goes on and reads "No cancellation fee".
  if (!tiers) return null;
  const { message, refund } = getReservationCancellationPolicy(reservation, at);
  return (
    <View style={styles.block} testID="cancellation-policy-summary">
      <View style={styles.row}>
        <Heading5 style={styles.left}>Cancellation Policy</Heading5>
        <Heading5>Refund</Heading5>
      </View>
      <View style={styles.row}>
        <Heading4 style={styles.left} testID="cancellation-policy-message">
          {message}
        </Heading4>
        <Heading4 style={styles.refund} testID="cancellation-policy-refund">
          {refund}
        </Heading4>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    paddingTop: 12,
    borderTopColor: AppColors.lightGrey,
    borderTopWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  left: { flex: 1, marginRight: 12 },
  refund: { fontWeight: 'bold' },
});
