/*
 * Draws three side-by-side wheels whose positions are worked out from `value` on each render, so
 * no wheel state is kept here. A turn builds the next indexes, turns them into a Date on the
 * value's day and passes it to `onChange`. The wheels keep the new position only once the parent
 * hands that date back as `value`.
 */
import type { DateLike } from '@/core/utils';
import AppScrollSelect from '../wheel/AppScrollSelect';
import AppScrollSelectFrame from '../wheel/AppScrollSelectFrame';
import {
  DEFAULT_MINUTE_INTERVAL,
  HOUR_OPTIONS,
  MERIDIEM_OPTIONS,
  type TimeWheelIndexes,
  dateFromTimeWheels,
  minuteOptions,
  timeWheelIndexes,
  withHourIndex,
} from './timeWheels';

export interface AppTimeWheelsProps {
  minuteInterval?: number;
  onChange: (date: Date) => void;
  value: DateLike;
}

/** Hour, minute and AM / PM wheels on one date-time; every turn reports the new date-time of the same day. */
export function AppTimeWheels({ minuteInterval = DEFAULT_MINUTE_INTERVAL, onChange, value }: AppTimeWheelsProps) {
  // These indexes are already rounded and go into each report, so with step 15 turning only the
  // hour of 10:53 also moves the minute to 45.
  const indexes = timeWheelIndexes(value, minuteInterval);
  const report = (next: TimeWheelIndexes) => onChange(dateFromTimeWheels(value, next, minuteInterval));
  return (
    <AppScrollSelectFrame>
      <AppScrollSelect
        options={HOUR_OPTIONS}
        value={indexes.hour}
        onChange={(hour) => report(withHourIndex(indexes, hour))}
      />
      <AppScrollSelect
        options={minuteOptions(minuteInterval)}
        value={indexes.minute}
        onChange={(minute) => report({ ...indexes, minute })}
      />
      <AppScrollSelect
        options={MERIDIEM_OPTIONS}
        value={indexes.meridiem}
        onChange={(meridiem) => report({ ...indexes, meridiem })}
      />
    </AppScrollSelectFrame>
  );
}
