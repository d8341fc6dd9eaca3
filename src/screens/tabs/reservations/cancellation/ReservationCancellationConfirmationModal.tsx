/*
 * Asks the user to confirm a cancellation, carries it out and then turns into a notice that it is
 * done. One piece of state, `cancelledAt`, drives the switch: while unset the overlay asks, and
 * once set it changes the heading, the summary and the buttons. `confirm` sends the cancellation,
 * starts the account reload, refreshes the slot lists and sets that state last.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelReservation, loadAccount } from '@/core/actions';
import { logError } from '@/core/actions/errors';
import { isDeskReservationType, type Reservation } from '@/core/models';
import { useAppDispatch } from '@/core/selectors';
import { Navigation } from '@/platform/navigation';
import { useBusyAction } from '@/screens/common/busy/useBusyAction';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppModal } from '@/screens/common/modals/AppModal';
import { Heading2 } from '@/screens/common/typography/Texts';
import { ReservationSummaryRow } from '../shared/ReservationSummaryRow';
import { CancellationPolicySummary } from './CancellationPolicySummary';
import { invalidateSlotSchedules } from './slotSchedules';

export interface ReservationCancellationConfirmationModalProps {
  componentId: string;
  reservation: Reservation;
  /**
   * Told on closing whether the cancellation went through while the overlay was open.
   */
  onDismiss?: (cancelled: boolean) => void;
  /**
   * Passed as a prop and used to refresh the slot lists after a cancellation.
   */
  queryClient: QueryClient;
}

export function ReservationCancellationConfirmationModal({
  componentId,
  reservation,
  onDismiss,
  queryClient,
}: ReservationCancellationConfirmationModalProps) {
  const dispatch = useAppDispatch();
  // The moment the cancellation went through: the summary then keeps the fee that was charged.
  const [cancelledAt, setCancelledAt] = useState<number>();
  const isCancelledView = cancelledAt !== undefined;

  // If the cancellation is rejected, the steps below it do not run: `cancelledAt` stays unset and
  // the overlay goes on asking.
  const confirm = useBusyAction(async () => {
    // Taken before sending, so a slow answer cannot move the summary into a later tier. With half
    // charged from 48 hours and all from 24, a press at 24.01 hours still reads 50% when the
    // answer comes at 23.99.
    const sentAt = Date.now();
    await dispatch(cancelReservation(reservation.id));
    // Not awaited, as the notice need not wait for the account to reload.
    void dispatch(loadAccount());
    // The booking is gone by now; slot lists that fail to refresh are not a failed cancellation.
    try {
      // Awaited, so the button stays busy until the refresh has ended, whether it worked or not.
      await invalidateSlotSchedules(queryClient);
    } catch (error) {
      // Logged and not thrown on, so the line that shows the cancellation as done is still
      // reached.
      logError(error);
    }
    setCancelledAt(sentAt);
  });

  // Shared by a press on the background and by the lower button, which reads "Keep Your
  // Reservation" before and "Close" after.
  const close = () => {
    void Navigation.dismissOverlay(componentId);
    onDismiss?.(isCancelledView);
  };

  return (
    <AppModal onBackgroundPressed={close} testID="reservation-cancellation-confirmation-modal">
      <View style={styles.card}>
        <Heading2 style={styles.heading}>{isCancelledView ? 'Reservation Cancelled' : 'Cancel Reservation?'}</Heading2>
        <ReservationSummaryRow
          isCancelled={isCancelledView}
          reservation={reservation}
          shouldHideTime={isDeskReservationType(reservation)}
          space={reservation.space}
        />
        <CancellationPolicySummary at={cancelledAt} reservation={reservation} />
        <View style={styles.buttons}>
          {isCancelledView ? null : (
            <AppButton
              disabled={confirm.isBusy}
              label={confirm.isBusy ? 'Cancelling...' : 'Yes, Cancel My Reservation'}
              onPress={() => void confirm.run()}
              size="xlarge"
              testID="confirm-btn"
              type="danger"
            />
          )}
          <AppButton
            label={isCancelledView ? 'Close' : 'Keep Your Reservation'}
            onPress={close}
            size="xlarge"
            style={styles.close}
            testID="close-btn"
            type={isCancelledView ? 'primary' : 'link'}
          />
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 20 },
  heading: { marginBottom: 8 },
  buttons: { marginTop: 20 },
  close: { marginTop: 10 },
});
