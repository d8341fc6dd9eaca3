/*
 * Draws one bookable space as a row to tap, optionally followed by its calendar for the chosen
 * day. The chosen range feeds both the availability label in the summary and the calendar below,
 * so they judge the same schedule and hours.
 */
import { StyleSheet, View } from 'react-native';
import type { ScheduleEntry, Space } from '@/core/models';
import { isReservationAvailable } from '@/core/models';
import { getIsMultipleProperties, useSelectedSiteId } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import { AppColors } from '@/core/services/theme';
import type { DateLike } from '@/core/utils/dates';
import { AppIcon } from '@/screens/common/icons/AppIcon';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { AvailabilityCalendar } from './AvailabilityCalendar';
import { reservableRateLine } from './rateLines';
import { SpaceSummary } from './SpaceSummary';

export interface BookingFilters {
  date: DateLike;
  startTime: DateLike;
  /** Minutes. */
  duration: number;
}

export interface ReservableSpaceCellProps {
  /**
   * The schedule is optional and is read here just for the label and the calendar.
   */
  space: Space & { schedule?: readonly ScheduleEntry[] };
  onPress: () => void;
  hasCalendar?: boolean;
  /** Needed with `hasCalendar`. */
  filters?: BookingFilters;
}

/** A space row that opens the space; with a calendar, also whether it is free for the chosen range. */
export function ReservableSpaceCell({ space, onPress, hasCalendar = false, filters }: ReservableSpaceCellProps) {
  const selectedSiteId = useSelectedSiteId();
  const showSite = useAppSelector(getIsMultipleProperties);
  // Both are needed: `hasCalendar` without filters falls back to the plain row. The check also
  // narrows `filters`, which is why its fields can be read below without another test.
  const withCalendar = hasCalendar && filters !== undefined;
  // Stays undefined without a calendar, which is different from false: nothing was checked, so the
  // summary isn't told that the space is taken.
  const isAvailable = withCalendar
    ? isReservationAvailable(space.schedule, filters.startTime, filters.duration, space.hours)
    : undefined;
  // The calendar sits beside the touchable and not inside it, so scrolling through the half hours
  // doesn't open the space. The rate line is told whether the space belongs to the selected site.
  return (
    <View style={styles.cell}>
      <AppTouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        tappedEventData={{ id: space.id, name: space.name }}
        testID={`space-cell-${space.id}`}
      >
        <SpaceSummary
          isAvailable={isAvailable}
          rateLine={reservableRateLine(space, space.site.id === selectedSiteId)}
          showSite={showSite}
          space={space}
        />
        <AppIcon color={AppColors.mutedText} name="chevron-right" size={14} style={styles.arrow} />
      </AppTouchableOpacity>
      {withCalendar ? (
        <AvailabilityCalendar
          date={filters.date}
          duration={filters.duration}
          schedule={space.schedule}
          space={space}
          startTime={filters.startTime}
          style={styles.calendar}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 8 },
  calendar: { marginTop: 12 },
});
