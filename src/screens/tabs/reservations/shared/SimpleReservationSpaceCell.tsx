/*
 * Puts a space's summary above its row of start times for the day and length in the filters. It
 * holds no selection of its own: the chosen time comes in as a prop, and a tap in the picker goes
 * straight back to the owner through onTimeSelected. SpaceSummary gets no isAvailable here, so the
 * picture carries no availability label.
 */
import { StyleSheet, View } from 'react-native';
import type { ScheduleEntry, Space } from '@/core/models';
import { getIsMultipleProperties } from '@/core/selectors';
import { useAppSelector } from '@/core/selectors/storeHooks';
import type { DateLike } from '@/core/utils/dates';
import type { BookingFilters } from './ReservableSpaceCell';
import { simpleRateLine } from './rateLines';
import { SpaceSummary } from './SpaceSummary';
import { StartTimeSlotPicker } from './StartTimeSlotPicker';

export interface SimpleReservationSpaceCellProps {
  space: Space & { schedule?: readonly ScheduleEntry[] };
  filters: BookingFilters;
  /**
   * The chosen time alone can't tell which space was picked, so the picker highlights a start only
   * when this is true and the minute matches.
   */
  isSpaceSelected: boolean;
  selectedTime: DateLike;
  onTimeSelected: (time: Date) => void;
}

/** A space of a simple category with its start times for the chosen day and length. */
export function SimpleReservationSpaceCell({
  space,
  filters,
  isSpaceSelected,
  selectedTime,
  onTimeSelected,
}: SimpleReservationSpaceCellProps) {
  const showSite = useAppSelector(getIsMultipleProperties);
  return (
    <View style={styles.cell} testID={`simple-space-${space.id}`}>
      <SpaceSummary rateLine={simpleRateLine(space)} showSite={showSite} space={space} />
      <StartTimeSlotPicker
        date={filters.date}
        duration={filters.duration}
        isSpaceSelected={isSpaceSelected}
        onTimeSelected={onTimeSelected}
        schedule={space.schedule}
        selectedTime={selectedTime}
        space={space}
        style={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { paddingVertical: 14 },
  picker: { marginTop: 12 },
});
