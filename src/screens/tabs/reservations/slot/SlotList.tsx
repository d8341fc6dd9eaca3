/*
 * Draws one selectable cell per slot, or an empty state when the day has none. It holds no
 * selection itself: the marks come from the parent, and a tap reports the slot's start back to it.
 */
import { StyleSheet, View } from 'react-native';
import type { TimeSlot } from '@/core/utils/slotLabels';
import { EmptyState } from '@/screens/common/containers/EmptyState';
import { AppSelectOptionCell } from '@/screens/common/selects/AppSelectOptionCell';
import { slotCell } from './slotCells';

export interface SlotListProps {
  spaceId: string;
  slots: readonly TimeSlot[];
  isLoading: boolean;
  /**
   * Keyed by slot start; a missing key counts as unchosen.
   */
  marks: Readonly<Record<string, boolean>>;
  onToggle: (start: string) => void;
}

/** The day's slots, each chosen or not; a day without slots says so. */
export function SlotList({ spaceId, slots, isLoading, marks, onToggle }: SlotListProps) {
  // While loading, an empty list says nothing about the day yet, so "Not Available" waits until
  // loading has ended.
  if (!isLoading && slots.length === 0) {
    return (
      <EmptyState
        description="This amenity is not available on this date."
        icon="alert-outline"
        title="Not Available"
      />
    );
  }
  return (
    <View testID={`space-${spaceId}`}>
      {slots.map((slot, index) => {
        // The start identifies a slot for the key, mark and tap; the index serves only the test
        // id.
        const cell = slotCell(slot);
        return (
          <View key={slot.start} style={styles.cell}>
            <AppSelectOptionCell
              isDisabled={cell.isDisabled}
              isSelected={marks[slot.start] === true}
              label={cell.label}
              onPress={() => onToggle(slot.start)}
              secondaryLabel={cell.secondaryLabel}
              tappedEventData={{ start: slot.start }}
              testID={`time-slot-${index}`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { marginBottom: 8 },
});
