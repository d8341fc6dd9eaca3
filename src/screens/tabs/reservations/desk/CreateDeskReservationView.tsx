/*
 * Lets the user pick dates and one desk of an area, then pushes the confirmation with both. The
 * chosen dates drive the schedules query; its answer yields the ids of the free desks, which
 * narrow down the desks handed in as props. The choice is kept as an id and looked up among the
 * free desks on each render, so a desk that is taken can't be confirmed. The same answer sets the
 * limits of the calendar.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDatesWithinBookableRange } from '@/core/models';
import { appScreenName, type NavType } from '@/core/navigation/navTypes';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { unavailableDatesForLocation } from '@/core/utils/openingHours';
import { AppBackgroundImage } from '@/screens/common/containers/AppBackgroundImage';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { AppSelectOptionCell } from '@/screens/common/selects/AppSelectOptionCell';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { Heading1, Heading3Bold } from '@/screens/common/typography/Texts';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { useSiteHours } from '../booking/useCategorySpaces';
import { useGetSpaceCategorySchedules } from '../data/spaceDataHooks';
import { AppMultiDateDropdown } from './AppMultiDateDropdown';
import { DeskSelectionBar } from './DeskSelectionBar';
import { freeDeskIds, scheduleDays } from './deskDates';
import type { AreaDesk, DeskArea } from './deskTypes';
import { FloorplanThumbnail } from './FloorplanThumbnail';

export interface CreateDeskReservationViewProps {
  componentId: string;
  navType?: NavType;
  category: DeskArea;
  /** Day starts as ISO texts; none when the screen is opened straight from a category. */
  selectedDates?: readonly string[];
  spacesInCategory?: readonly AreaDesk[];
}

/** The area's desks free on every chosen date; one is chosen here and confirmed on the next screen. */
export function CreateDeskReservationView({
  componentId,
  navType,
  category,
  selectedDates,
  spacesInCategory,
}: CreateDeskReservationViewProps) {
  const siteHours = useSiteHours();
  // Copied once from the props; later changes of the prop don't reach this state.
  const [dates, setDates] = useState<string[]>(() => [...(selectedDates ?? [])]);
  // Kept as an id because the desks themselves may leave the list. While new dates have no answer
  // yet the free list is empty, so the choice is cleared only after success; clearing it on an
  // empty list alone would lose it with each change of date. The update happens during render and
  // makes its own condition false, so it doesn't repeat.
  const [chosenId, setChosenId] = useState<string>();
  const schedules = useGetSpaceCategorySchedules(category.id, scheduleDays(dates));
  const answer = schedules.data;

  const freeDesks = useMemo(() => {
    // Uses the limits of the category handed in, so dates out of range give an empty list without
    // waiting for the schedules.
    if (!isDatesWithinBookableRange(category, dates)) return [];
    const free = freeDeskIds(answer, dates, siteHours);
    // Filtering the given desks keeps their order and their full data; the answer contributes just
    // the ids. A screen opened without desks lists none.
    return (spacesInCategory ?? []).filter((desk) => free.has(desk.id));
  }, [category, dates, answer, siteHours, spacesInCategory]);
  const chosenDesk = freeDesks.find((desk) => desk.id === chosenId);

  // Once the answer for these dates is in, a desk no longer free stays unchosen.
  if (schedules.isSuccess && chosenId && !chosenDesk) setChosenId(undefined);

  // Undefined until the schedules are in, which leaves the calendar without limits or disabled
  // days until then.
  const bookableDates = answer?.bookableDates;
  const disabledDates = useMemo(
    () => unavailableDatesForLocation(bookableDates?.disabledDays ?? []),
    [bookableDates?.disabledDays],
  );

  // The area replaces the desk's own category, since the confirmation reads the floor plan from
  // it.
  const confirm = (desk: AreaDesk) =>
    void showNavPushScreen(componentId, appScreenName('ConfirmDeskReservationView'), {
      selectedDates: dates,
      selectedSpace: { ...desk, category },
    });

  const deskList = () => {
    // Checked before the empty list, because a failed load also yields no free desks and would
    // otherwise read as "all booked". Data from an earlier success still shows the list.
    if (schedules.isError && !answer) {
      return (
        <LoadFailedNotice
          isRetrying={schedules.isFetching}
          message="The desks' bookings could not be loaded."
          onRetry={() => void schedules.refetch()}
          testID="desk-schedules-failed"
        />
      );
    }
    // With no dates there is no day to be free on, so the empty state is shown whatever the list
    // holds. The selection bar below has the same condition.
    if (freeDesks.length === 0 || dates.length === 0) {
      return (
        <EmptyState
          description="Try adjusting your selected date. Either all desks are booked, or all desks are closed on this date."
          icon="magnify"
          title="No Desks Available"
        />
      );
    }
    return freeDesks.map((desk) => (
      <AppSelectOptionCell
        isSelected={desk.id === chosenId}
        key={desk.id}
        label={desk.name ?? ''}
        onPress={() => setChosenId(desk.id)}
        tappedEventData={{ id: desk.id }}
        testID={`desk-cell-${desk.id}`}
      />
    ));
  };

  return (
    <AppScreen
      BackgroundComponent={<AppBackgroundImage imageUrl={category.image?.url ?? undefined} />}
      componentId={componentId}
      navType={navType}
      testID="create-desk-reservation-view"
      viewedEventData={{ categoryId: category.id }}
    >
      <View style={styles.fill}>
        <AppScrollView isFullBleed={false}>
          <Heading1 style={styles.title}>{`Reserve ${category.name ?? ''}`}</Heading1>
          <AppMultiDateDropdown
            disabledDates={disabledDates}
            label="Date"
            max={bookableDates?.maxBookableDate}
            min={bookableDates?.minBookableDate}
            onChange={setDates}
            testID="desk-dates"
            value={dates}
          />
          <FloorplanThumbnail url={category.floorplanImage?.url} />
          <Heading3Bold style={styles.heading}>Available Desks</Heading3Bold>
          {deskList()}
        </AppScrollView>
        {chosenDesk && dates.length > 0 ? (
          <DeskSelectionBar
            onConfirmPressed={() => confirm(chosenDesk)}
            selectedDates={dates}
            selectedSpace={chosenDesk}
          />
        ) : null}
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 12 },
  heading: { marginTop: 4, marginBottom: 6 },
});
