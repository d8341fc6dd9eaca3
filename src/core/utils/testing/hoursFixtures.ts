import type { OpeningHours } from '../openingHours';

/** A local time in 2026 (months count from 1), the year the date tests are written in. */
export const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2026, month - 1, day, hour, minute, second, ms);

/** Open 8:00 to 20:00 Monday to Friday, closed at the weekend. */
export const WEEKDAYS: OpeningHours = [
  [0, 0],
  [8, 20],
  [8, 20],
  [8, 20],
  [8, 20],
  [8, 20],
  [0, 0],
];

/** Open 8:00 to 20:00 every day. */
export const EVERY_DAY: OpeningHours = Array.from({ length: 7 }, () => [8, 20] as const);

/** Open 8:00 to 20:00 Monday to Friday, all day on Saturday (to midnight), closed on Sunday. */
export const SATURDAY_ALL_DAY: OpeningHours = [...WEEKDAYS.slice(0, 6), [0, 24]];
