/*
 * Lets the user pick one or more dates and lists the desk areas for them. The loaded areas yield
 * the bookable window, whose first day is the starting choice and also the key under which a later
 * choice is remembered. Those dates feed the dropdown and every area cell, so both show the same
 * days. Until the areas are loaded, a spinner or a failure notice takes the place of all this.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getLargestDateRange } from '@/core/models';
import type { NavType } from '@/core/navigation/navTypes';
import { getDaysClosed, unavailableDatesForLocation } from '@/core/utils/openingHours';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import AppList from '@/screens/common/listKit/list/AppList';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1 } from '@/screens/common/typography/Texts';
import { LoadFailedNotice } from '@/screens/common/containers/LoadFailedNotice';
import { bookingDay, useSiteHours } from '../booking/useCategorySpaces';
import { useGetDeskAreas } from '../data/spaceDataHooks';
import { AppMultiDateDropdown } from './AppMultiDateDropdown';
import { DeskAreaCell } from './DeskAreaCell';
import { dayStartOf } from './deskDates';
import type { DeskArea } from './deskTypes';

export interface ChooseDeskAreaViewProps {
  componentId: string;
  navType?: NavType;
}

/**
 * The first bookable day over all areas, by calendar day: an area without a notice period makes it
 * today, and a new answer with the same first day leaves the chosen dates alone.
 */
function useEarliestDay(areas: readonly DeskArea[] | undefined) {
  return useMemo(() => {
    // No window exists before the areas arrive; otherwise today would briefly show as the first
    // day.
    if (!areas) return undefined;
    const { minBookableDate, maxBookableDate } = getLargestDateRange(areas);
    // With no earliest date the current moment is used. Cutting it to a calendar day makes 10:00
    // and 10:30 on January 2 the same value, so a recalculation doesn't look like a new first day.
    return { earliest: bookingDay(minBookableDate ?? new Date()), latest: maxBookableDate };
  }, [areas]);
}

/** Dates first, then the desk areas with how many desks are free on all of them. */
export function ChooseDeskAreaView({ componentId, navType }: ChooseDeskAreaViewProps) {
  const areas = useGetDeskAreas();
  const siteHours = useSiteHours();
  const bookingWindow = useEarliestDay(areas.data);
  const earliest = bookingWindow?.earliest;
  // The choice belongs to the first bookable day it was made under; a new first day starts it afresh.
  const [choice, setChoice] = useState<{ earliest: string; dates: string[] }>();
  // A choice counts only if its stored first day equals the current one. If the window moves from
  // the 2nd to the 3rd, dates picked under the 2nd are dropped and the list restarts as the 3rd
  // alone. No effect is needed to reset the state.
  const dates =
    earliest === undefined ? undefined : choice?.earliest === earliest ? choice.dates : [dayStartOf(earliest)];
  // Stores the first day along with the dates. An empty list is a valid choice too, so "Clear All"
  // stays empty instead of falling back to the first day.
  const setDates = (next: string[]) => {
    if (earliest !== undefined) setChoice({ earliest, dates: next });
  };
  // Recomputed only when the site's hours change, not on each tap.
  const closedDates = useMemo(() => unavailableDatesForLocation(getDaysClosed(siteHours)), [siteHours]);

  const body = () => {
    // The notice shows only when there is nothing to display; if a refetch fails, the areas loaded
    // earlier stay on screen.
    if (areas.isError && !areas.data) {
      return (
        <LoadFailedNotice
          isRetrying={areas.isFetching}
          message="The desk areas could not be loaded."
          onRetry={() => void areas.refetch()}
          testID="desk-areas-failed"
        />
      );
    }
    // Past this line both the areas and the dates are known, even if either list is empty.
    if (!areas.data || !dates) return <LoadingContainer size="large" />;
    return (
      <>
        <Heading1 style={styles.title}>Reserve a Desk</Heading1>
        <AppMultiDateDropdown
          disabledDates={closedDates}
          label="Date"
          max={bookingWindow?.latest}
          min={earliest}
          onChange={setDates}
          testID="desk-dates"
          value={dates}
        />
        <Separator style={styles.divider} />
        <AppList
          data={dates.length > 0 ? areas.data : []}
          emptyDescription=""
          emptyTitle="No Desk Areas"
          renderItem={({ item }) => (
            <DeskAreaCell
              category={item}
              componentId={componentId}
              navType={navType}
              selectedDates={dates}
              spacesInCategory={item.spaces?.items ?? []}
            />
          )}
          testID="desk-areas-list"
        />
      </>
    );
  };

  // The screen shell wraps all three states, so it stays in place while the content changes.
  return (
    <AppScreen componentId={componentId} navType={navType} testID="choose-desk-area-view">
      <View style={styles.fill}>{body()}</View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginBottom: 12 },
  divider: { marginVertical: 12 },
});
