/*
 * Renders the reservations tab: buttons for a new reservation above the list of upcoming ones,
 * with a button to the history in the top bar. Nothing is requested on mounting; the first time
 * the screen becomes active, the account and reservations are loaded and the spaces hook is
 * mounted. The lists then reach the view through the store's selectors.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadAccount, loadReservations } from '@/core/actions';
import { SIDE_MENU_BUTTON } from '@/core/navigation/navButtons';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { getIsLoadingReservations, useAppDispatch, useAppSelector, useUpcomingReservations } from '@/core/selectors';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { ReservationsList } from '@/screens/common/reservationsList/ReservationsList';
import { Heading2 } from '@/screens/common/typography/Texts';
import { RESERVATIONS_SCREEN_OPTIONS } from '../screenOptions';
import { HISTORY_BUTTON } from './historyButton';
import { ReservationTypeButtons } from './ReservationTypeButtons';
import { useTabSpaces } from './useTabSpaces';

/**
 * Renders nothing; it exists so that the hook can start late. A hook can't be called conditionally
 * inside ReservationsView, but a component holding it can be mounted conditionally.
 */
function TabSpaces() {
  useTabSpaces();
  return null;
}

export function ReservationsView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const dispatch = useAppDispatch();
  const upcoming = useUpcomingReservations();
  // Handed to the list only while there are no upcoming reservations, so a reload doesn't put rows
  // already there into the loading state.
  const isLoading = useAppSelector(getIsLoadingReservations);
  // The tab bar creates every tab at once; this one asks for its data when it is first shown.
  const [shown, setShown] = useState(false);
  const onActive = useCallback(() => {
    // Coming back to the tab later doesn't load again; the flag stays set for as long as the view
    // is mounted.
    if (shown) return;
    setShown(true);
    void dispatch(loadAccount());
    void dispatch(loadReservations());
  }, [dispatch, shown]);
  useActiveScreenEffect({ componentId, onActive });

  // Memoised without dependencies, so the top bar gets the same button object on each render; the
  // handler uses nothing from props or state.
  const historyButton = useMemo(
    () => ({
      ...HISTORY_BUTTON,
      onPress: () => showNavModalFullScreen(appScreenName('ReservationsHistoryView')),
    }),
    [],
  );

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage />}
      componentId={componentId}
      leftButton={SIDE_MENU_BUTTON}
      navType={navType}
      rightButton={historyButton}
      testID="reservations-tab"
    >
      {shown ? <TabSpaces /> : null}
      <AppScrollView style={styles.content}>
        <Heading2 style={styles.heading}>New Reservation</Heading2>
        <ReservationTypeButtons componentId={componentId} />
        <Heading2 style={[styles.heading, styles.upcoming]}>Upcoming Reservations</Heading2>
        <Separator />
        <View style={styles.list}>
          <ReservationsList
            componentId={componentId}
            emptyListMessage="Tap one of the buttons above to book a reservation!"
            isLoading={isLoading && upcoming.length === 0}
            reservations={upcoming}
          />
        </View>
      </AppScrollView>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 24, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  upcoming: { marginTop: 32 },
  list: { minHeight: 200 },
});

ReservationsView.options = RESERVATIONS_SCREEN_OPTIONS.ReservationsView;
