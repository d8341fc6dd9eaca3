/*
 * Lists a category's spaces with their availability for a chosen day, start and length, and opens
 * the booking screen for the one tapped. Day and time come from a shared date state and the length
 * from local state; all three go to each cell as filters. The day also selects which schedules are
 * loaded. Leaving and returning to the screen loads them again, because the booking screen writes
 * to the same stored schedules.
 */
import { useCallback, useRef, useState } from 'react';
import type { SpaceCategory } from '@/core/models';
import { getDurationOptions } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import type { SpaceWithSchedule } from '@/core/selectors';
import { AppTimeDropdown } from '@/screens/common/pickers/time/AppTimeDropdown';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { BookingHeader, bookingFieldStyle } from '../booking/BookingHeader';
import { CategorySpaceList } from '../booking/CategorySpaceList';
import { DurationField } from '../booking/DurationField';
import { useCategorySpaces, useSiteHours } from '../booking/useCategorySpaces';
import { ReservableSpaceCell } from '../shared/ReservableSpaceCell';
import { useSpaceCategoryDateTimeState } from '../data/dateTimeState';

const EDIT_RESERVATION_SCREEN = appScreenName('EditReservationView');

export interface CreateFullReservationViewProps {
  componentId: string;
  navType?: NavType;
  category: SpaceCategory;
}

/** A full category's spaces with their day grids for the chosen start and length; a space opens its booking. */
export function CreateFullReservationView({ componentId, navType, category }: CreateFullReservationViewProps) {
  const siteHours = useSiteHours();
  const dateTime = useSpaceCategoryDateTimeState(category.id, siteHours);
  const { selectedDate, selectedTime, setSelectedDate, setSelectedTime } = dateTime;
  const durationOptions = getDurationOptions(category, siteHours);
  // Starts at the first length offered for the category, or at 30 minutes if there are no options.
  const [duration, setDuration] = useState(() => durationOptions[0]?.value ?? 30);
  const spaceList = useCategorySpaces(category.id, selectedDate);
  // The booking screen stores its own day's bookings of a space in the same place: back here, ask again.
  const wasAway = useRef(false);
  // Taken out of the list object so that the callback below depends on the function alone.
  const { onRetry: reload } = spaceList;
  const onActive = useCallback(() => {
    // The first activation finds the flag false and asks nothing, as the list has already loaded
    // by itself. After a visit elsewhere it reloads once, and the flag is cleared for the next
    // round.
    if (wasAway.current) reload();
    wasAway.current = false;
  }, [reload]);
  const onInactive = useCallback(() => {
    // Kept in a ref because nothing drawn depends on it; setting it causes no render.
    wasAway.current = true;
  }, []);
  useActiveScreenEffect({ componentId, onActive, onInactive });

  // The cell's filters and the pushed props use the same start and length, so the booking screen
  // opens on the choice the cell was drawn for.
  const renderSpace = (space: SpaceWithSchedule) => (
    <ReservableSpaceCell
      filters={{ date: selectedDate, startTime: selectedTime, duration }}
      hasCalendar
      onPress={() =>
        void showNavPushScreen(componentId, EDIT_RESERVATION_SCREEN, {
          selectedSpace: space,
          selectedTime,
          selectedDuration: duration,
        })
      }
      space={space}
    />
  );

  return (
    <AppScreen
      componentId={componentId}
      navType={navType}
      testID="create-full-reservation-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <AppScrollView isFullBleed={false}>
        <BookingHeader categoryName={category.name} dateTime={dateTime} onDateChange={(day) => setSelectedDate(day)}>
          <AppTimeDropdown
            label="Start"
            minuteInterval={30}
            onChange={setSelectedTime}
            style={bookingFieldStyle}
            value={selectedTime}
          />
          <DurationField onChange={setDuration} options={durationOptions} value={duration} />
        </BookingHeader>
        <CategorySpaceList
          categoryName={category.name}
          {...spaceList}
          renderSpace={renderSpace}
          testID="full-reservation-spaces-list"
        />
      </AppScrollView>
    </AppScreen>
  );
}
