/*
 * Lays out the booking form for a space and reports each choice upwards; it holds no state, so
 * date, time, duration and set-up come in as props and go out through the change callbacks. The
 * same props are passed on to Availability, which shows the day's schedule against the current
 * choice. The space's lists decide which optional parts appear, and the set-up request is edited
 * in a separate modal.
 */
import { StyleSheet, View } from 'react-native';
import type { SpaceConfigInfo } from '@/core/actions/reservationChanges';
import type { BookableDates, Reservation, Space } from '@/core/models';
import { type DurationOption, isSimpleReservationCategory } from '@/core/models';

import { appScreenName } from '@/core/navigation/navTypes';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import type { OpeningHours } from '@/core/utils/openingHours';
import { unavailableDatesForLocation } from '@/core/utils/openingHours';
import { AppButton } from '@/screens/common/buttons/AppButton';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading3Bold } from '@/screens/common/typography/Texts';
import { BulletedNotes } from '../shared/BulletedNotes';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { ReservationContactUs } from '../shared/ReservationContactUs';
import { SpaceDetailsHeader } from '../shared/SpaceDetailsHeader';
import { AvailabilityCalendar } from '../shared/AvailabilityCalendar';
import { StartTimeSlotPicker } from '../shared/StartTimeSlotPicker';
import { DateDropdownField } from '../fields/DateDropdownField';
import { PickerDropdownField } from '../fields/PickerDropdownField';
import { TimeDropdownField } from '../fields/TimeDropdownField';
import type { SpaceSchedule } from './useSpaceSchedule';

const SPACE_CONFIGURATION_FORM = appScreenName('SpaceConfigurationForm');

export interface EditReservationComponentProps {
  space: Space;
  /**
   * Present when an existing booking is being changed. The availability views get it as the
   * existing reservation, and the contact button gets it too.
   */
  reservation?: Reservation;
  /**
   * While undefined, the date field has no disabled days and no minimum or maximum.
   */
  bookableDates: BookableDates | undefined;
  hours: OpeningHours | null | undefined;
  /**
   * The day travels as text and the start as a Date, through two separate callbacks. The owner of
   * the state has to keep the two in step, since the availability views receive both.
   */
  selectedDate: string;
  selectedTime: Date;
  /** Minutes. */
  duration: number;
  durationOptions: readonly DurationOption[];
  schedule: SpaceSchedule;
  /**
   * Null means no set-up was requested; the modal then opens without data.
   */
  setUp: SpaceConfigInfo | null;
  onDateChange: (day: string) => void;
  onTimeChange: (time: Date) => void;
  onDurationChange: (minutes: number) => void;
  onSetUpChange: (setUp: SpaceConfigInfo) => void;
}

/**
 * Takes the full props of the form, but reads just those that affect the timetable. It has three
 * outcomes, checked in order: loading, failed, then one of two views chosen by the space's
 * category.
 */
function Availability({
  space,
  reservation,
  selectedDate,
  selectedTime,
  duration,
  schedule,
  hours,
  onTimeChange,
}: EditReservationComponentProps) {
  // Checked before the failure, so a schedule that is loading again shows the spinner even if its
  // failure flag were still set.
  if (schedule.isLoading) return <LoadingContainer style={styles.loading} />;
  // The notice itself never shows a busy retry, because the loading check above replaces it with
  // the spinner whenever the schedule reports that it is loading.
  if (schedule.hasFailed) {
    return (
      <LoadFailedNotice
        isRetrying={false}
        message="The times of this space could not be loaded."
        onRetry={schedule.onRetry}
        testID="space-schedule-failed"
      />
    );
  }
  // The opening hours come from a prop of their own and not from the space, so they are paired
  // with its ID here for both views.
  const withHours = { id: space.id, hours };
  // Simple categories get tappable start times, which call the same onTimeChange as the start
  // field, so both ways of choosing end in one value.
  if (isSimpleReservationCategory(space.category)) {
    return (
      <StartTimeSlotPicker
        date={selectedDate}
        duration={duration}
        existingReservation={reservation}
        isSpaceSelected
        onTimeSelected={onTimeChange}
        schedule={schedule.schedule}
        selectedTime={selectedTime}
        space={withHours}
        style={styles.availability}
      />
    );
  }
  // For the other categories the calendar displays the choice but gets no change callback; the
  // start is moved with the field above it.
  return (
    <AvailabilityCalendar
      date={selectedDate}
      duration={duration}
      existingReservation={reservation}
      schedule={schedule.schedule}
      space={withHours}
      startTime={selectedTime}
      style={styles.availability}
    />
  );
}

/** The body of the booking screen: the space, the fields of the choice, its availability and notes. */
export function EditReservationComponent(props: EditReservationComponentProps) {
  const { space, reservation, bookableDates, selectedDate, selectedTime, duration, durationOptions, setUp } = props;
  // A missing list is treated like an empty one: its section is left out. The separator appears if
  // amenities or policies have entries, so it is never drawn under nothing.
  const amenities = space.amenities ?? [];
  const policies = space.policies ?? [];
  const configurations = space.configurations ?? [];
  // Depends on a chosen configuration, not on the object alone: a set-up without one keeps the
  // label "Add Room Setup Request" and shows no check mark.
  const hasSetUp = !!setUp?.spaceConfiguration;
  // Opens with the current set-up, so a second visit continues from the earlier choice. The result
  // comes back through onComplete straight to the owner's callback, and the new props then change
  // the button's label.
  const openSetUp = () =>
    showNavModalFullScreen(SPACE_CONFIGURATION_FORM, {
      configurations,
      data: setUp ?? undefined,
      onComplete: props.onSetUpChange,
    });
  return (
    <AppScrollView>
      <SpaceDetailsHeader space={space} />
      {configurations.length > 0 ? (
        <AppButton
          label={hasSetUp ? 'Room Setup Request Added' : 'Add Room Setup Request'}
          leftIconName={hasSetUp ? 'check' : undefined}
          onPress={openSetUp}
          rightIconName="chevron-right"
          size="large"
          style={styles.setUp}
          testID="add-space-config-btn"
        />
      ) : null}
      <Heading3Bold style={styles.heading}>Reservation Details</Heading3Bold>
      <DateDropdownField
        disabledDates={unavailableDatesForLocation(bookableDates?.disabledDays ?? [])}
        label="Date"
        max={bookableDates?.maxBookableDate ?? undefined}
        min={bookableDates?.minBookableDate ?? undefined}
        onChange={props.onDateChange}
        testID="date-dropdown"
        value={selectedDate}
      />
      <TimeDropdownField
        label="Start"
        minuteInterval={30}
        onChange={props.onTimeChange}
        testID="start-dropdown"
        value={selectedTime}
      />
      <PickerDropdownField
        dialogLabel="Duration"
        label="Duration"
        onChange={props.onDurationChange}
        options={durationOptions}
        testID="duration-dropdown"
        value={duration}
      />
      <Availability {...props} />
      {amenities.length > 0 ? <BulletedNotes bullets={amenities} headerText="Included Amenities" /> : null}
      {policies.length > 0 ? <BulletedNotes bullets={policies} headerText="Important Information" /> : null}
      {amenities.length > 0 || policies.length > 0 ? <Separator style={styles.divider} /> : null}
      <ReservationContactUs duration={duration} reservation={reservation} space={space} start={selectedTime} />
      <View style={styles.bottom} />
    </AppScrollView>
  );
}

const styles = StyleSheet.create({
  setUp: { marginTop: 16 },
  heading: { marginTop: 20, marginBottom: 4 },
  loading: { paddingVertical: 24 },
  availability: { marginTop: 16 },
  divider: { marginTop: 20 },
  bottom: { height: 12 },
});
