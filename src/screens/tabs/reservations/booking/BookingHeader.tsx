/*
 * Draws the top of a booking screen: the title, then a row with the date dropdown and the caller's
 * own fields, then a separator. The chosen day, its bounds and the closed days come in through
 * `dateTime`, and a picked day goes back through `onDateChange`; nothing is stored here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { unavailableDatesForLocation } from '@/core/utils/openingHours';
import AppDateDropdown from '@/screens/common/pickers/calendar/AppDateDropdown';
import { Separator } from '@/screens/common/shell/Separator';
import { Heading1 } from '@/screens/common/typography/Texts';
import type { BookingDateTimeState } from '../data/dateTimeState';

export interface BookingHeaderProps {
  /**
   * While it is null or undefined the title shows just "Reserve" with no name after it.
   */
  categoryName: string | null | undefined;
  /**
   * A null first or last bookable date is passed on as undefined, which leaves that prop of the
   * dropdown unset.
   */
  dateTime: BookingDateTimeState;
  /** A new day; the start time stays. */
  onDateChange: (day: string) => void;
  /** The fields beside "Date". */
  children?: ReactNode;
}

/** "Reserve" and the category, the day within its booking window, and the screen's other choices. */
export function BookingHeader({ categoryName, dateTime, onDateChange, children }: BookingHeaderProps) {
  return (
    <View>
      <Heading1 style={styles.title}>{`Reserve ${categoryName ?? ''}`}</Heading1>
      <View style={styles.fields}>
        <AppDateDropdown
          disabledDates={unavailableDatesForLocation(dateTime.disabledDays)}
          label="Date"
          max={dateTime.maxBookableDate ?? undefined}
          min={dateTime.minBookableDate ?? undefined}
          onChange={onDateChange}
          style={styles.field}
          testID="date-dropdown"
          value={dateTime.selectedDate}
        />
        {children}
      </View>
      <Separator style={styles.separator} />
    </View>
  );
}

/**
 * For the fields passed as `children`: the same flex as the date field, so they share the row
 * equally, with a gap of 8 before each.
 */
export const bookingFieldStyle = { flex: 1, marginLeft: 8 } as const;

const styles = StyleSheet.create({
  title: { marginTop: 12, marginBottom: 12 },
  fields: { flexDirection: 'row', alignItems: 'flex-end' },
  field: { flex: 1 },
  separator: { marginTop: 16 },
});
