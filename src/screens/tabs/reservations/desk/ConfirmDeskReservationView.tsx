/*
 * Shows one desk with a set of dates for a last look, then books them. The desk is joined with the
 * selected site into one space, whose hours give both the times to book and the check against the
 * desk's bookings. The footer button stays disabled until that check passes. Pressing it starts
 * the booking sequence, which calls back with the answers to save; the booked times then go back
 * to the sequence as its result.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { saveReservation } from '@/core/actions/reservationChanges';
import type { SpaceDetails } from '@/core/models';
import { getDeskReservationTimes, isDeskReservationAvailable, convertGQLSpace } from '@/core/models';

import type { NavType } from '@/core/navigation/navTypes';
import { useSelectedSite } from '@/core/selectors';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { convertToRangeString } from '@/core/utils/dateRanges';
import { openingHoursOf } from '@/core/models/gqlSpaceFields';
import AppDetailsViewListItem from '@/screens/common/detailsViews/AppDetailsViewListItem';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold } from '@/screens/common/typography/Texts';
import { FloorplanButton } from '../shared/FloorplanButton';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { ReservationContactUs } from '../shared/ReservationContactUs';
import { SpaceDetailsHeader } from '../shared/SpaceDetailsHeader';
import { BookingFooterBar } from '../booking/BookingFooterBar';
import { useBookingSequence, type BookingAnswers } from '@/screens/common/booking/useBookingSequence';
import { SPACE_CATEGORY_SCHEDULES_QUERY, useGetSpaceSchedules } from '../data/spaceDataHooks';
import { FooterText } from '../edit/FooterText';
import { scheduleDays, scheduleEntries } from './deskDates';

export interface ConfirmDeskReservationViewProps {
  componentId: string;
  navType?: NavType;
  /** Day starts as ISO texts. */
  selectedDates: readonly string[];
  /** The desk, its category set to its area. */
  selectedSpace: SpaceDetails;
}

/**
 * Joins the desk with the selected site's id, name, hours and property. A site without a property
 * id stands in with its own id, and with no site at all both ids are empty texts. The result is
 * memoized, so the space keeps its identity until the desk or the site changes.
 */
function useDesk(desk: SpaceDetails) {
  const site = useSelectedSite();
  return useMemo(
    () =>
      convertGQLSpace(desk, {
        id: site?.id ?? '',
        name: site?.name,
        hours: openingHoursOf(site?.hours),
        propertyId: site?.propertyId ?? site?.id ?? '',
        propertyName: site?.propertyName,
      }),
    [desk, site],
  );
}

/** The chosen desk on the chosen dates, each booked as its whole open day. */
export function ConfirmDeskReservationView({
  componentId,
  navType,
  selectedDates,
  selectedSpace,
}: ConfirmDeskReservationViewProps) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const space = useDesk(selectedSpace);
  // The query takes calendar days, so the ISO day starts are turned into "YYYY-MM-DD" first.
  const schedule = useGetSpaceSchedules(space.id, scheduleDays(selectedDates));
  const sequence = useBookingSequence(componentId);
  // Worked out from the same dates and hours as the availability check below, so what is booked is
  // what was checked. With hours of 8 to 20, 3 March in Tokyo becomes 23:00 UTC on 2 March to
  // 11:00 UTC on 3 March.
  const times = getDeskReservationTimes(selectedDates, space.hours);
  // Until the desk's bookings are known, it is not known to be free.
  const isAvailable =
    schedule.data !== undefined &&
    isDeskReservationAvailable(scheduleEntries(schedule.data.schedules), selectedDates, space.hours);
  // Either of these makes the button read "Next" instead of "Book", as more steps come before the
  // booking.
  const { questionnaire, consentForm } = space;

  const book = () =>
    sequence.book({ questionnaire, consentForm }, async (answers: BookingAnswers) => {
      // The space and times come after the answers, so they win over answers of the same name. A
      // rejected save leaves here, and neither the refetch nor the result below is reached.
      await dispatch(saveReservation({ ...answers, space, times }));
      // The area counts and desk lists refetch when seen again; the booking stands whatever they answer.
      void queryClient.invalidateQueries({ queryKey: SPACE_CATEGORY_SCHEDULES_QUERY });
      return { reservations: times.map(({ start, end }) => ({ start, end })), shouldHideTime: true, space };
    });

  // While the schedule is pending the button is disabled, yet the footer text is told the desk is
  // available, so it doesn't report a clash nobody has found. If loading fails with no data, both
  // count as unavailable and the retry notice appears. A failed refetch that still has earlier
  // data shows no notice.
  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="edit-reservation-view"
      // A new booking has no reservation yet; the event names the field all the same.
      viewedEventData={{ reservationId: undefined }}
    >
      <View style={styles.fill}>
        <AppScrollView isFullBleed={false}>
          <SpaceDetailsHeader space={space} />
          <FloorplanButton
            floorplan={selectedSpace.category.floorplanImage}
            leftIconName="map"
            style={styles.floorplan}
            testID="confirmation-view-floorplan"
          />
          <Heading3Bold style={styles.heading}>Reservation Details</Heading3Bold>
          <AppDetailsViewListItem title="Date(s)" value={convertToRangeString(selectedDates)} />
          {schedule.isError && !schedule.data ? (
            <LoadFailedNotice
              isRetrying={schedule.isFetching}
              message="The desk's bookings could not be loaded, so it can't be booked yet."
              onRetry={() => void schedule.refetch()}
              testID="desk-schedule-failed"
            />
          ) : null}
          <Separator style={styles.divider} />
          <ReservationContactUs dates={selectedDates} space={space} />
        </AppScrollView>
        <BookingFooterBar
          disabled={!isAvailable}
          isBusy={sequence.isBusy}
          label={questionnaire || consentForm ? 'Next' : 'Book'}
          onPress={book}
          testID="save-btn"
        >
          <FooterText
            isAuthorizedToBook
            isAvailable={isAvailable || schedule.isPending}
            isDesk
            selectedDate={selectedDates}
            selectedDuration={0}
            selectedTime={selectedDates[0] ?? new Date()}
            space={space}
          />
        </BookingFooterBar>
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floorplan: { marginVertical: 12 },
  heading: { marginTop: 8, marginBottom: 4 },
  divider: { marginVertical: 16 },
});
