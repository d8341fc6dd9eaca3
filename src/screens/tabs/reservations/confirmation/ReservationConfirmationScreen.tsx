/*
 * Tells the user that one or more reservations were booked, with a summary row per reservation, a
 * contact block and a Close button. The rows share one space and one choice about hiding times,
 * while the contact block takes its id and times from the first reservation. Closing leaves the
 * flow through the reservations tab and the root of this screen's stack.
 */
import { StyleSheet, View } from 'react-native';
import type { ReservationPerson, Space } from '@/core/models';
import { selectBottomTab } from '@/core/navigation/mainRootControls';
import { RESERVATIONS_TAB_ID, type NavType } from '@/core/navigation/navTypes';
import type { DateLike } from '@/core/utils/dates';
import { Navigation } from '@/platform/navigation';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1 } from '@/screens/common/typography/Texts';
import { ReservationContactUs } from '../shared/ReservationContactUs';
import { ReservationSummaryRow } from '../shared/ReservationSummaryRow';

/**
 * The id may be absent: the summary row then falls back on its index as key, and the contact block
 * gets null for its reservation.
 */
export interface ConfirmedReservation {
  id?: string;
  start: DateLike;
  end: DateLike;
  /** Hours. */
  duration?: number;
  user?: ReservationPerson | null;
}

export interface ReservationConfirmationScreenProps {
  componentId: string;
  navType?: NavType;
  reservations: ConfirmedReservation[];
  shouldHideTime?: boolean;
  space: Pick<Space, 'name' | 'effectiveImage' | 'site' | 'type'>;
}

export function ReservationConfirmationScreen({
  componentId,
  navType,
  reservations,
  shouldHideTime,
  space,
}: ReservationConfirmationScreenProps) {
  // Undefined for an empty list; the contact block is then left out and the heading stays
  // singular.
  const [first] = reservations;
  // Selects the tab first and then starts the pop, whose result is not awaited, so nothing may be
  // added here that relies on the stack being back at its root.
  const close = () => {
    selectBottomTab(RESERVATIONS_TAB_ID);
    void Navigation.popToRoot(componentId);
  };
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="reservation-confirmation-view"
      viewedEventData={{ reservationIds: reservations.map((reservation) => reservation.id) }}
    >
      <AppScrollView style={styles.content}>
        <View style={styles.header}>
          <Heading1>{reservations.length > 1 ? 'Reservations' : 'Reservation'}</Heading1>
          <Heading1>Confirmed!</Heading1>
        </View>
        {reservations.map((reservation, index) => (
          <ReservationSummaryRow
            key={reservation.id ?? index}
            reservation={reservation}
            shouldHideTime={shouldHideTime}
            space={space}
          />
        ))}
        {first ? (
          <ReservationContactUs
            end={first.end}
            reservation={first.id ? { id: first.id } : null}
            space={space}
            start={first.start}
          />
        ) : null}
      </AppScrollView>
      <AppFooter>
        <AppButton label="Close" onPress={close} size="large" testID="close-btn" type="primary" />
      </AppFooter>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 24 },
  header: { marginBottom: 16 },
});
