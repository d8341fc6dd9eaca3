/*
 * Shows a loading state, an empty state or the reservations as separated rows, and turns each
 * row's taps into navigation. Details and editing are pushed onto the stack of `componentId`, the
 * cancel confirmation opens as an overlay, and the pass opens as a full-screen modal.
 */
import { View } from 'react-native';
import type { Reservation } from '@/core/models';
import { showNavModalFullScreen, showNavOverlayScreen, showNavPushScreen } from '@/core/navigation/presenters';
import { appScreenName } from '@/core/navigation/navTypes';
import { queryClient } from '@/api/queryClient';
import { Navigation } from '@/platform/navigation';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { Separator } from '@/screens/common/shell/Separator';
import { ReservationCell } from './ReservationCell';

export interface ReservationsListProps {
  /** The screen whose stack the rows push onto. */
  componentId: string;
  /**
   * Drawn in the order given, with no sorting or filtering here. Ids must be unique, as they serve
   * as React keys.
   */
  reservations: readonly Reservation[];
  emptyListMessage: string;
  isLoading: boolean;
}

export function ReservationsList({ componentId, reservations, emptyListMessage, isLoading }: ReservationsListProps) {
  if (isLoading) return <LoadingContainer size="large" />;
  // Loading is tested first, so a list that is still empty while it loads doesn't claim that there
  // are no reservations.
  if (reservations.length === 0) {
    return <EmptyState description={emptyListMessage} icon="camera-timer" title="No Reservations" />;
  }
  // Details get just the id, whereas the edit screen, the overlay and the pass get the reservation
  // object itself.
  const open = (reservation: Reservation) =>
    void showNavPushScreen(componentId, appScreenName('ReservationDetailsView'), { reservationId: reservation.id });
  const edit = (reservation: Reservation) =>
    void showNavPushScreen(componentId, appScreenName('EditReservationView'), { reservation });
  const cancel = (reservation: Reservation) =>
    void showNavOverlayScreen(appScreenName('ReservationCancellationConfirmationModal'), {
      reservation,
      queryClient,
      // Takes the stack behind the overlay back to its first screen once the overlay reports its
      // dismissal.
      onDismiss: () => void Navigation.popToRoot(componentId),
    });
  const showPass = (reservation: Reservation) =>
    showNavModalFullScreen(appScreenName('ReservationPass'), { reservation });
  return (
    <View testID="reservations-list">
      {reservations.map((reservation, index) => (
        <View key={reservation.id}>
          {index > 0 ? <Separator /> : null}
          <ReservationCell
            onCancel={cancel}
            onEdit={edit}
            onPress={open}
            onShowPass={showPass}
            reservation={reservation}
          />
        </View>
      ))}
    </View>
  );
}
