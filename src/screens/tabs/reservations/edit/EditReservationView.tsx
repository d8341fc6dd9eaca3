/*
 * Lets a user pick day, time, length and set-up for one space, then books it or changes an
 * existing reservation. The choice lives in local state here, seeded from the props, while the
 * fields edit it through setters handed to EditReservationComponent. From it the view derives the
 * end, the availability and the permission, which feed both the footer text and the button.
 * Pressing the button either passes the choice on to the cost screen or starts the save sequence,
 * depending on whether the space costs anything.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SpaceConfigInfo } from '@/core/actions/reservationChanges';
import type { Reservation, Space } from '@/core/models';
import { getDurationOptions, isReservationAvailable } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { getIsLimitedBookingMode } from '@/core/selectors/userSelectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { AppFooter } from '@/screens/common/containers/AppFooter';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { useSiteHours } from '../booking/useCategorySpaces';
import { useDateTimeState } from '../data/dateTimeState';
import { useGetSpaceBookableDates } from '../data/spaceDataHooks';
import { bookingSteps, isAuthorizedToBook, mainButtonLabel } from './editReservationRules';
import { EditReservationComponent } from './EditReservationComponent';
import { FooterText } from './FooterText';
import { useReservationSave } from './useReservationSave';
import { useSpaceSchedule } from './useSpaceSchedule';

const COST_DETAILS_SCREEN = appScreenName('EditReservationCostDetailsView');

export interface EditReservationViewProps {
  componentId: string;
  navType?: NavType;
  /** A new booking: the space and the start and length chosen in the list. */
  selectedSpace?: Space;
  selectedTime?: Date | string;
  /** Minutes. */
  selectedDuration?: number;
  /** A change of this reservation. */
  reservation?: Reservation;
}

/**
 * Picks the set-up fields out of the reservation, so the form edits a separate object and not the
 * reservation itself. A new booking has no set-up yet and gives null; a missing attendee count
 * also becomes null.
 */
function setUpOf(reservation: Reservation | undefined): SpaceConfigInfo | null {
  if (!reservation) return null;
  const { configurationNotes, numberOfAttendees, spaceConfiguration } = reservation;
  return { configurationNotes, numberOfAttendees: numberOfAttendees ?? null, spaceConfiguration };
}

/** Books the chosen space at the chosen time, or changes a reservation's time and set-up. */
export function EditReservationView(props: EditReservationViewProps) {
  const { componentId, navType, reservation } = props;
  // The reservation's own space wins over the one from the list. The cast hides that both props
  // are optional: a caller has to give one of them, since hours and id are read from the space
  // right below.
  const space = (reservation?.space ?? props.selectedSpace) as Space;
  const isChange = !!reservation;
  const siteHours = useSiteHours();
  // Hours set on the space take precedence over the site's. The same value drives the length
  // options and the availability check, so the two agree.
  const hours = space.hours ?? siteHours;
  const [selectedDate, selectedTime, setSelectedDate, setSelectedTime] = useDateTimeState(
    reservation?.start ?? props.selectedTime,
  );
  // A reservation stores its length in hours while this state is in minutes: 1.5 becomes 90, and
  // 0.33 becomes 19.8, rounded to 20. Without a stored length an hour is assumed, as it is for a
  // new booking without a selected one.
  const [duration, setDuration] = useState(() =>
    reservation ? Math.round(60 * (reservation.duration ?? 1)) : (props.selectedDuration ?? 60),
  );
  const [setUp, setSetUp] = useState<SpaceConfigInfo | null>(() => setUpOf(reservation));
  const bookableDates = useGetSpaceBookableDates(space.id).data;
  const schedule = useSpaceSchedule(space, selectedDate);
  const isLimitedBookingMode = useAppSelector(getIsLimitedBookingMode);
  const features = useUIFeatures();
  const booking = useReservationSave(componentId);

  const start = selectedTime;
  // Computed from the instant, so a booking may run past midnight: 23:30 with 60 minutes ends at
  // 00:30 the next day.
  const end = useMemo(() => new Date(start.getTime() + duration * 60_000), [start, duration]);
  // Unknown bookings count as not available: while the day's schedule is loading or has failed to
  // load, the check isn't run and the button stays disabled.
  const isAvailable =
    schedule.isKnown && isReservationAvailable(schedule.schedule, start, duration, hours, reservation);
  const authorized = isAuthorizedToBook(space, {
    isLimitedBookingMode,
    canBookWithCost: features.CREATE_RESERVATION_WITH_COST,
  });
  // The steps choose both the button's label and, through the costs flag, the path taken on press,
  // so the two can't disagree about a space that costs.
  const steps = bookingSteps(space, isChange);
  const durationOptions = getDurationOptions(space.category, hours);

  const onMainPress = () => {
    // A space that costs isn't saved from here. The whole choice, with the reservation if there is
    // one, goes to the cost screen, and the return keeps the save below from running as well.
    if (steps.costs) {
      void showNavPushScreen(componentId, COST_DETAILS_SCREEN, {
        duration,
        start,
        end,
        space,
        spaceConfigInfo: setUp,
        reservation,
      });
      return;
    }
    // Reached only for a space without cost. It may still have a questionnaire or a consent form,
    // which the save sequence receives; the button then reads "Next" although no other screen is
    // pushed here.
    booking.save({ space, start, end, spaceConfigInfo: setUp, reservation });
  };

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="edit-reservation-view"
      viewedEventData={reservation ? { reservationId: reservation.id } : undefined}
    >
      <View style={styles.fill}>
        <EditReservationComponent
          bookableDates={bookableDates}
          duration={duration}
          durationOptions={durationOptions}
          hours={hours}
          onDateChange={(day) => setSelectedDate(day)}
          onDurationChange={setDuration}
          onSetUpChange={setSetUp}
          onTimeChange={setSelectedTime}
          reservation={reservation}
          schedule={schedule}
          selectedDate={selectedDate}
          selectedTime={selectedTime}
          setUp={setUp}
          space={space}
        />
        <AppFooter>
          <View style={styles.footer}>
            <FooterText
              isAuthorizedToBook={authorized}
              isAvailable={isAvailable}
              selectedDate={selectedDate}
              selectedDuration={duration}
              selectedTime={selectedTime}
              space={space}
            />
            <AppButton
              disabled={!isAvailable || !authorized || booking.isBusy}
              isLoading={booking.isBusy}
              label={mainButtonLabel(steps, isChange)}
              onPress={onMainPress}
              style={styles.button}
              testID="save-btn"
              type="primary"
            />
          </View>
        </AppFooter>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 130 },
});
