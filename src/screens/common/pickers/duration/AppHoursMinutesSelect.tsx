/*
 * Splits one duration into an hours and a minutes picker, and joins a newly chosen half with the
 * other one through durationMath before reporting. Both pickers work from the same current value,
 * so a report carries the whole duration in the caller's unit. There is no state here: a report
 * shows up only once it comes back through the prop or the form field.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFormControlContext } from '../../form/AppFormControlContext';
import { AppHoursMinutesPicker } from './AppHoursMinutesPicker';
import {
  type DurationUnit,
  hourOptions,
  hourPart,
  minuteOptions,
  minutePart,
  withHours,
  withMinutes,
  withoutHours,
  withoutMinutes,
} from './durationMath';

export interface AppHoursMinutesSelectProps {
  defaultValue?: number;
  isDisabled?: boolean;
  isRequired?: boolean;
  /** Report decimal hours (1.5) instead of whole minutes (90). */
  isValueInHours?: boolean;
  /**
   * Choosing this hour drops the minutes, so with the default of 24 the highest pick is 1440
   * minutes.
   */
  maxHours?: number;
  /** Must divide 60. */
  minuteInterval?: number;
  onChange?: (value: number) => void;
  testID?: string;
  value?: number | null;
}

/** A duration as an hours picker and a minutes picker side by side. */
export function AppHoursMinutesSelect({
  defaultValue = 0,
  isDisabled,
  isRequired = false,
  isValueInHours = false,
  maxHours = 24,
  minuteInterval = 5,
  onChange,
  testID,
  value,
}: AppHoursMinutesSelectProps) {
  const field = useContext(AppFormControlContext);
  // Number turns an absent or non-numeric form value into 0 or NaN, both falsy, so the result is
  // defaultValue and never NaN from the form.
  const current = value || Number(field.value) || defaultValue;
  const report = onChange ?? field.onChange;
  const unit: DurationUnit = { isValueInHours, maxHours };
  // Kept in a variable because the minutes picker needs it too, to shorten its options at
  // maxHours.
  const hours = hourPart(current, unit);
  const shared = { defaultValue, emptyLabel: 'Select', isDisabled, testID };
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppHoursMinutesPicker
          {...shared}
          label="Hours"
          onChange={(chosen) => report(withHours(current, chosen, unit))}
          onClear={() => report(withoutHours(current, unit))}
          options={hourOptions(maxHours)}
          type="hours"
          value={hours}
        />
      </View>
      <View style={styles.half}>
        <AppHoursMinutesPicker
          {...shared}
          label={isRequired ? 'Minutes (Required)' : 'Minutes'}
          onChange={(chosen) => report(withMinutes(current, chosen, unit))}
          onClear={() => report(withoutMinutes(current, unit))}
          options={minuteOptions(minuteInterval, hours, maxHours)}
          type="minutes"
          value={minutePart(current, unit)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
