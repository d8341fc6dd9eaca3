/*
 * Edits a date range through two date dropdowns that limit each other: the last day caps the
 * first, and the first day is the minimum for the last. A pick is stored locally and reported
 * together with the other end as currently shown, through onChange or else the bound form field.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import AppDateDropdown from '../calendar/AppDateDropdown';
import { type DateRangeValue, EMPTY_DATE_RANGE, dateRangeFromDays } from './dateRangeValue';

export interface AppDateRangeInputProps {
  isDisabled?: boolean;
  onChange?: (range: DateRangeValue) => void;
  value?: DateRangeValue | null;
}

/**
 * A first and a last day. Each end shows the day chosen here, else that end of the value; a pick reports
 * both ends as shown, as whole days.
 */
export default function AppDateRangeInput({ isDisabled, onChange, value }: AppDateRangeInputProps) {
  const field = useContext(AppFormControlContext);
  // A null value falls through to the bound field, and then to the empty range.
  const range = value ?? (field.value as DateRangeValue | null) ?? EMPTY_DATE_RANGE;
  const report = onChange ?? field.onChange;
  // Undefined until this end is picked here; until then the end comes from the range.
  const [firstDay, setFirstDay] = useState<string | undefined>(undefined);
  const [lastDay, setLastDay] = useState<string | undefined>(undefined);
  const start = firstDay ?? range.start;
  const end = lastDay ?? range.end;
  return (
    <View style={styles.row}>
      <AppDateDropdown
        isDisabled={isDisabled}
        label="from"
        max={end}
        onChange={(day) => {
          setFirstDay(day);
          // Passes `day` directly, because the state set just above is not visible until the next
          // render and `start` still holds the old day.
          report(dateRangeFromDays(day, end));
        }}
        style={styles.half}
        testID="date-range-input-start"
        value={start}
      />
      <AppDateDropdown
        isDisabled={isDisabled}
        label="to"
        min={start}
        onChange={(day) => {
          setLastDay(day);
          report(dateRangeFromDays(start, day));
        }}
        style={styles.half}
        testID="date-range-input-end"
        value={end}
      />
    </View>
  );
}

export { type DateRangeValue, EMPTY_DATE_RANGE } from './dateRangeValue';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
