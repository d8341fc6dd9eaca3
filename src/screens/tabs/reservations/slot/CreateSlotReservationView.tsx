/*
 * Shows the slots of one space for one day, lets several be marked, and passes them on to be
 * booked. The selected date drives the schedule query, its data becomes the slot list, and the
 * marks pick the chosen slots out of that list. While at least one slot is chosen, a footer offers
 * the next step. Depending on a feature flag, that step is the household screen or an immediate
 * booking.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Space, SpaceCategory } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavModalFullScreen, showNavPushScreen } from '@/core/navigation/presenters';
import { getIsUpdatingReservations } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { dropdownLabelDay } from '@/core/utils/calendarDays';
import { unavailableDatesForLocation } from '@/core/utils/openingHours';
import { useCreateSlotReservation } from '@/screens/common/booking/useCreateSlotReservation';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { LoadingModal } from '@/screens/common/containers/LoadingModal';
import { PageHeader } from '@/screens/common/containers/PageHeader';
import { AppDropdown } from '@/screens/common/form/inputs/AppDropdown';
import AppDateSelectDialog from '@/screens/common/pickers/calendar/AppDateSelectDialog';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { useRightNavButton } from '@/screens/common/shell/useRightNavButton';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';
import { bookingDay } from '../booking/useCategorySpaces';
import { useSpaceDateTimeState } from '../data/dateTimeState';
import { useGetSlotSchedule } from '../data/spaceDataHooks';
import { chosenSlots, chosenTimesText, timeSlotsOf } from './slotCells';
import { SlotBookingFooter } from './SlotBookingFooter';
import { SlotInfoLine } from './SlotInfoLine';
import { SlotList } from './SlotList';

export interface CreateSlotReservationViewProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
  space: Space;
}

/** The slots of one day of a slot space; one or more are chosen and booked from here. */
export function CreateSlotReservationView({ componentId, navType, category, space }: CreateSlotReservationViewProps) {
  const features = useUIFeatures();
  // Joined with the booking hook's own busy flag for the footer, so the button is busy while
  // either is true.
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  const dateTime = useSpaceDateTimeState(space.id, space.hours);
  const { selectedDate, setSelectedDate } = dateTime;
  // Keyed by slot start. A missing key and false both mean unchosen, so the first tap on a slot
  // sets true and the second sets false.
  const [marks, setMarks] = useState<Record<string, boolean>>({});
  const [isDateDialogOpen, setIsDateDialogOpen] = useState(false);
  // The query takes a calendar day such as 2030-01-10, not a moment, so the time part of the
  // selected date plays no role in it.
  const schedule = useGetSlotSchedule({ date: bookingDay(selectedDate), spaceId: space.id });
  // Rebuilt only when the schedule data changes, so toggling a mark does not derive the slots
  // again.
  const slots = useMemo(() => timeSlotsOf(schedule.data), [schedule.data]);
  const slotBooking = useCreateSlotReservation(componentId);
  // The space's own limit replaces the category's as a whole: if it has a duration but no period,
  // the period is not borrowed from the category. Null ends as undefined.
  const maxAdvance = space.maxTimeBookInAdvance ?? category.maxTimeBookInAdvance ?? undefined;

  // The limit travels as two separate values, from which the open hours screen builds its note.
  const openHoursButton = useRightNavButton('View Open Hours', 'slot-open-hours-btn', true, () =>
    showNavModalFullScreen(
      appScreenName('SlotReservationOpenHours'),
      { maxDuration: maxAdvance?.duration, maxPeriod: maxAdvance?.period, space },
      { isDismissible: true },
    ),
  );

  // Derived on each render from the slots and marks rather than stored, so it cannot drift from
  // them. The result follows the order of the day: tapping 10:00 and then 8:00 still gives 8:00
  // first.
  const chosen = chosenSlots(slots, marks);
  const dayLabel = dropdownLabelDay(selectedDate);
  // One line per chosen slot, such as "8:00AM - 9:00AM" above "10:00AM - 11:00AM". The footer and
  // the household screen get the same text.
  const timesText = chosenTimesText(chosen);

  const next = () => {
    // The footer is not rendered without a chosen slot; this check also keeps an empty list from
    // being booked or passed on.
    if (chosen.length === 0) return;
    // Nothing is booked on this path. The next screen gets the chosen slots and the finished text,
    // so it need not work them out again.
    if (features.ADD_HOUSEHOLD_MEMBERS_TO_RESERVATION) {
      void showNavPushScreen(
        componentId,
        appScreenName('AddHouseholdView'),
        { category, selectedDate, selectedTimeSlots: chosen, selectedTimesString: timesText, space },
        { isDismissible: true },
      );
    } else {
      slotBooking.book({ space, timeSlots: chosen });
    }
  };

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage imageUrl={space.effectiveImage?.url ?? space.imageUrl} />}
      componentId={componentId}
      navType={navType}
      rightButton={openHoursButton}
      testID="create-slot-reservation-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <View style={styles.fill}>
        <AppScrollView isFullBleed={false}>
          <PageHeader style={styles.header} title={`Reserve ${space.name ?? ''}`}>
            {space.description ? <Paragraph>{space.description}</Paragraph> : null}
            <SlotInfoLine text="Select one or more time slots below." />
          </PageHeader>
          <Heading5 style={styles.label}>Date</Heading5>
          <AppDropdown
            label={dayLabel}
            leftIconName="calendar"
            onPress={() => setIsDateDialogOpen(true)}
            size="large"
            testID="slot-date-dropdown"
          />
          <AppDateSelectDialog
            closedDays={dateTime.disabledDays}
            disabledDates={unavailableDatesForLocation(dateTime.disabledDays)}
            isVisible={isDateDialogOpen}
            max={dateTime.maxBookableDate ?? undefined}
            maxDuration={maxAdvance?.duration}
            maxPeriod={maxAdvance?.period}
            min={dateTime.minBookableDate ?? undefined}
            onChange={(value) => {
              setIsDateDialogOpen(false);
              // Marks are keyed by start, so those of the old day would reappear if the person
              // came back to it. Clearing them makes each date pick start with nothing chosen.
              setMarks({});
              setSelectedDate(value, true);
            }}
            onClose={() => setIsDateDialogOpen(false)}
            value={selectedDate}
          />
          <Heading5 style={styles.label}>Time</Heading5>
          <SlotList
            isLoading={schedule.isLoading}
            marks={marks}
            onToggle={(start) => setMarks((current) => ({ ...current, [start]: !current[start] }))}
            slots={slots}
            spaceId={space.id}
          />
        </AppScrollView>
        {chosen.length > 0 ? (
          <SlotBookingFooter
            dayLabel={dayLabel}
            isBusy={isUpdating || slotBooking.isBusy}
            onNext={next}
            timesText={timesText}
          />
        ) : null}
      </View>
      <LoadingModal visible={schedule.isLoading} />
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: 8 },
  label: { marginTop: 16, marginBottom: 8 },
});
