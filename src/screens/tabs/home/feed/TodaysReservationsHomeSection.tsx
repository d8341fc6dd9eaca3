/*
 * Shows today's reservations as a section of the home screen, or nothing at all. It reads both the
 * feature flag and the reservations itself, so the parent can place it without any condition.
 */
import { StyleSheet, View } from 'react-native';
import { useTodayReservations } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { SCREEN_X_PADDING } from '@/screens/common/layout/screenLayout';
import { ReservationsList } from '@/screens/common/reservationsList/ReservationsList';
import { HomeSection } from '../sections/HomeSection';

export function TodaysReservationsHomeSection({ componentId }: { componentId: string }) {
  const { RESERVATIONS_TABLET_CHECKIN } = useUIFeatures();
  const today = useTodayReservations();
  // This return has to stay below both hooks, because React needs the same hooks on each render.
  // It also means the list is not drawn empty, which is why emptyListMessage can be ''.
  if (!RESERVATIONS_TABLET_CHECKIN || today.length === 0) return null;
  return (
    <HomeSection
      content={
        <View style={styles.list} testID="home-todays-reservations">
          <ReservationsList componentId={componentId} emptyListMessage="" isLoading={false} reservations={today} />
        </View>
      }
      separator
      title="Today's Reservations"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: SCREEN_X_PADDING } });
