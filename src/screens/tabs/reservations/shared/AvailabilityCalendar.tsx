/*
 * Draws a day's opening hours as a row of coloured half-hour cells that scrolls sideways to the
 * chosen time. The grid helper decides what each cell is, two small functions turn that into a
 * colour and a word, and the scroll hook brings the chosen start into view. A day without cells
 * gets a short message in place of the row.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ScheduleEntry, Space } from '@/core/models';
import { AppColors } from '@/core/services/theme';
import { type DateLike, toDayjs } from '@/core/utils/dates';
import { Heading5, Paragraph } from '@/screens/common/typography/Texts';
import { type GridCell, availabilityGrid, scrollIndex } from './availabilityCells';
import { UNAVAILABLE_TEXT } from './bookingTexts';
import { useScrollToIndex } from './useScrollToIndex';

export interface AvailabilityCalendarProps {
  date: DateLike;
  startTime: DateLike;
  /** Minutes. */
  duration: number;
  schedule: readonly ScheduleEntry[] | null | undefined;
  space: Pick<Space, 'id' | 'hours'>;
  /** The reservation being edited: its own time does not count as booked. */
  existingReservation?: { id: string } | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Used both for the column style and by the scroll hook, so the two must stay equal or the row
 * would stop at the wrong cell. The 2 points of margin sit inside it, leaving 32 of colour.
 */
const CELL_WIDTH = 34;

/**
 * The clash is tested first: a cell that is booked and chosen would otherwise come out as plain
 * booked.
 */
function cellColor({ isBooked, isSelected }: GridCell): string {
  if (isBooked && isSelected) return AppColors.red;
  if (isBooked) return AppColors.pink;
  if (isSelected) return AppColors.green;
  return AppColors.lightGreen;
}

/**
 * Follows the same order as cellColor, so word and colour agree. The word ends up in the
 * accessibility label and the testID.
 */
function cellState({ isBooked, isSelected }: GridCell): string {
  if (isBooked && isSelected) return 'conflict';
  if (isBooked) return 'booked';
  return isSelected ? 'selected' : 'free';
}

/** A space's half hours on one day: free, booked, chosen, or chosen while booked. */
export function AvailabilityCalendar({
  date,
  startTime,
  duration,
  schedule,
  space,
  existingReservation,
  style,
}: AvailabilityCalendarProps) {
  const { cells, openHour, closeHour } = availabilityGrid({
    date,
    schedule,
    hours: space.hours,
    existingReservation,
    startTime,
    duration,
  });
  // Two cells an hour, less six: open from 8 to 18 gives 20 − 6 = 14. A day shorter than three
  // hours makes this negative.
  const upper = 2 * (closeHour - openHour) - 6;
  const index = scrollIndex(startTime, openHour, upper, cells.length);
  // The start goes in as milliseconds, a plain number that stays equal between renders for the
  // same moment, which a new date object would not.
  const { ref: scrollRef, onLayout } = useScrollToIndex(CELL_WIDTH, index, index, toDayjs(startTime).valueOf());
  return (
    <View style={style} testID={`availability-${space.id}`}>
      <Heading5 style={styles.heading}>{`Availability for ${toDayjs(date).format('MMMM Do')}`}</Heading5>
      {cells.length === 0 ? (
        <Paragraph style={styles.unavailable}>{UNAVAILABLE_TEXT}</Paragraph>
      ) : (
        <ScrollView horizontal onLayout={onLayout} ref={scrollRef} showsHorizontalScrollIndicator={false}>
          {cells.map((cell) => (
            <View key={cell.start.toISOString()} style={styles.column}>
              <Paragraph style={styles.hour}>{cell.hourLabel ?? ' '}</Paragraph>
              <View
                aria-label={`${toDayjs(cell.start).format('h:mmA')} ${cellState(cell)}`}
                style={[styles.cell, { backgroundColor: cellColor(cell) }]}
                testID={`availability-cell-${cellState(cell)}`}
              />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  unavailable: { color: AppColors.mutedText, fontSize: 13 },
  column: { width: CELL_WIDTH },
  hour: { fontSize: 10, color: AppColors.lightText, marginBottom: 2 },
  cell: { height: 22, marginRight: 2, borderRadius: 2 },
});
