/*
 * Lets a person pick a date, start time and duration for one category, shows its spaces with start
 * times, and books one start in one space. Tapping a time in a cell records the space and day as
 * the choice and moves the shared selected time. The chosen space is then looked up in the loaded
 * list, and the footer is shown only when that lookup succeeds. Booking goes through the booking
 * sequence, which calls back with the answers before the reservation is dispatched.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createReservation } from '@/core/actions/reservationChanges';
import type { SpaceCategory } from '@/core/models';
import { getDurationOptions } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import type { SpaceWithSchedule } from '@/core/selectors';
import { useAppDispatch } from '@/core/selectors/storeHooks';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { BookingHeader } from '../booking/BookingHeader';
import { CategorySpaceList } from '../booking/CategorySpaceList';
import { DurationField } from '../booking/DurationField';
import { bookingDay, useCategorySpaces, useSiteHours } from '../booking/useCategorySpaces';
import { useBookingSequence, type BookingAnswers } from '@/screens/common/booking/useBookingSequence';
import { SimpleReservationSpaceCell } from '../shared/SimpleReservationSpaceCell';
import { useSpaceCategoryDateTimeState } from '../data/dateTimeState';
import { SimpleBookingFooter } from './SimpleBookingFooter';

export interface CreateSimpleReservationViewProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
}

/**
 * Keeps only the id, not the space object, so each render takes the space from the list as
 * currently loaded; if it is no longer there, the choice lapses.
 */
interface Choice {
  spaceId: string;
  /** The day the start was picked on; another day drops the choice. */
  day: string;
}

/** A simple category's spaces with their free start times; a start is booked from here. */
export function CreateSimpleReservationView({ componentId, navType, category }: CreateSimpleReservationViewProps) {
  const dispatch = useAppDispatch();
  const siteHours = useSiteHours();
  // BookingHeader receives this whole object while the view reads date and time from it, so both
  // work on one state.
  const dateTime = useSpaceCategoryDateTimeState(category.id, siteHours);
  const { selectedDate, selectedTime, setSelectedDate, setSelectedTime } = dateTime;
  const durationOptions = getDurationOptions(category, siteHours);
  // In minutes, and kept apart from the date and time state, so a new date leaves the duration as
  // it was.
  const [duration, setDuration] = useState(30);
  const [choice, setChoice] = useState<Choice>();
  const day = bookingDay(selectedDate);
  const spaceList = useCategorySpaces(category.id, selectedDate);
  const sequence = useBookingSequence(componentId);

  // A start picked on another day was never shown for this one.
  const chosenSpace =
    choice?.day === day
      ? spaceList.sections.flatMap((section) => section.data).find((space) => space.id === choice.spaceId)
      : undefined;
  const start = selectedTime;
  // Minutes become milliseconds: a 10:00 start with a duration of 30 adds 1,800,000 ms and ends at
  // 10:30.
  const end = new Date(start.getTime() + duration * 60_000);

  const book = () => {
    if (!chosenSpace) return;
    const space = chosenSpace;
    // The reservation is created inside the callback because its answers are known only once the
    // sequence supplies them.
    sequence.book(
      { questionnaire: space.questionnaire, consentForm: space.consentForm },
      async (answers: BookingAnswers) => {
        // The answers are spread last, so a key they shared with space, start or end would win. A
        // rejected dispatch skips the return below.
        await dispatch(createReservation([{ space, start, end, ...answers }]));
        return { reservations: [{ start, end }], space };
      },
    );
  };

  const renderSpace = (space: SpaceWithSchedule) => (
    <SimpleReservationSpaceCell
      filters={{ date: selectedDate, startTime: selectedTime, duration }}
      isSpaceSelected={space.id === chosenSpace?.id}
      onTimeSelected={(time) => {
        // Both updates are needed: the choice names the space and day, while the booked start is
        // read from the selected time.
        setChoice({ spaceId: space.id, day });
        setSelectedTime(time);
      }}
      selectedTime={selectedTime}
      space={space}
    />
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="create-simple-reservation-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <View style={styles.fill}>
        <AppScrollView isFullBleed={false}>
          <BookingHeader
            categoryName={category.name}
            dateTime={dateTime}
            onDateChange={(value) => {
              // The day check alone would bring the choice back when the person moves to another
              // day and then returns, so it is cleared here.
              setChoice(undefined);
              setSelectedDate(value);
            }}
          >
            <DurationField
              onChange={(minutes: number) => {
                // The choice records no duration, and a start picked for 30 minutes was not picked
                // for 60, so a new length needs a new pick.
                setChoice(undefined);
                setDuration(minutes);
              }}
              options={durationOptions}
              value={duration}
            />
          </BookingHeader>
          <CategorySpaceList
            categoryName={category.name}
            {...spaceList}
            renderSpace={renderSpace}
            testID="simple-reservation-spaces-list"
          />
        </AppScrollView>
        {chosenSpace ? (
          <SimpleBookingFooter
            end={end}
            isBusy={sequence.isBusy}
            onBook={book}
            spaceName={chosenSpace.name}
            start={start}
          />
        ) : null}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
