import dayjs, { type Dayjs } from 'dayjs';
import { type DateLike, toDayjs } from '@/core/utils';
import type { WheelOption } from '../wheel/wheelOption';

export const DEFAULT_MINUTE_INTERVAL = 15;

const AM = 0;
const PM = 1;
/** The hour wheel's "12". */
const TWELVE = 11;

export interface TimeWheelIndexes {
  hour: number;
  minute: number;
  meridiem: number;
}

export const HOUR_OPTIONS: readonly WheelOption<number>[] = Array.from({ length: 12 }, (_, i) => ({
  label: String(i + 1),
  value: i,
  key: `hour-${i}`,
}));

export const MERIDIEM_OPTIONS: readonly WheelOption<number>[] = [
  { label: 'AM', value: AM },
  { label: 'PM', value: PM },
];

export function minuteOptions(step: number): WheelOption<number>[] {
  return Array.from({ length: Math.round(60 / step) }, (_, i) => ({
    label: i === 0 ? '00' : String(i * step),
    value: i,
  }));
}

/** Where the three wheels stand for a date-time; the minute rounds to the step without carrying. */
export function timeWheelIndexes(date: DateLike, step: number): TimeWheelIndexes {
  const time = toDayjs(date);
  const hour = time.hour();
  return {
    hour: hour === 0 || hour === 12 ? TWELVE : (hour % 12) - 1,
    minute: Math.min(Math.round(time.minute() / step), Math.round(60 / step) - 1),
    meridiem: hour < 12 ? AM : PM,
  };
}

function hourOfDay(hourIndex: number, meridiem: number): number {
  if (hourIndex === TWELVE) return meridiem === PM ? 12 : 0;
  return hourIndex + 1 + (meridiem === PM ? 12 : 0);
}

/** The value's calendar day (seconds kept) at the time the wheels show. */
export function dateFromTimeWheels(value: DateLike, indexes: TimeWheelIndexes, step: number): Date {
  return toDayjs(value)
    .hour(hourOfDay(indexes.hour, indexes.meridiem))
    .minute(indexes.minute * step)
    .toDate();
}

/** Moving the hour wheel across "12" flips the meridiem: 11 AM to "12" is noon, "12" PM to "1" is 1 AM. */
export function withHourIndex(indexes: TimeWheelIndexes, hour: number): TimeWheelIndexes {
  const crossesTwelve = hour !== indexes.hour && (hour === TWELVE || indexes.hour === TWELVE);
  const meridiem = crossesTwelve ? 1 - indexes.meridiem : indexes.meridiem;
  return { ...indexes, hour, meridiem };
}

/**
 * "Now" of the time dialog: the value's day (today for an empty field) at the current hour, the minute
 * rounded to the nearest step; rounding up to 60 moves into the next hour, or the next day after 23:xx.
 */
export function roundedNow(value: DateLike | null | undefined, step: number, now: Dayjs = dayjs()): Date {
  const day = value ? toDayjs(value) : now.second(0).millisecond(0);
  return day
    .hour(now.hour())
    .minute(0)
    .add(Math.round(now.minute() / step) * step, 'minute')
    .toDate();
}
