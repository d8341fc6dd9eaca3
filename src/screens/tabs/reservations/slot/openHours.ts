import { formatPeriodWithDuration } from '@/core/utils/textHelpers';
import type { OpeningHours } from '@/core/utils/openingHours';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const CLOSED_FOR_RESERVATIONS = 'Closed for Reservations';

/** An hour of the day with its fraction as minutes: 8.5 is 8:30AM, 24 is 12:00AM. */
export function formatOpenHour(hour: number): string {
  const minutes = Math.round(hour * 60) % (24 * 60);
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const suffix = h < 12 ? 'AM' : 'PM';
  return `${h % 12 === 0 ? 12 : h % 12}:${String(m).padStart(2, '0')}${suffix}`;
}

export interface OpenHoursRow {
  day: string;
  value: string;
  isClosed: boolean;
}

/** One row per weekday from Sunday. */
export function openHoursRows(hours: OpeningHours): OpenHoursRow[] {
  return hours.slice(0, WEEKDAYS.length).map(([open, close], index) => {
    const isClosed = open === close;
    return {
      day: WEEKDAYS[index] ?? '',
      value: isClosed ? CLOSED_FOR_RESERVATIONS : `${formatOpenHour(open)} - ${formatOpenHour(close)}`,
      isClosed,
    };
  });
}

/** "Note: You can only book this space up to 2 weeks in advance."; nothing without both parts. */
export function maxAdvanceNote(maxDuration: number | null | undefined, maxPeriod: string | null | undefined) {
  if (!maxDuration || !maxPeriod) return undefined;
  const period = formatPeriodWithDuration(maxPeriod, String(maxDuration));
  return `Note: You can only book this space up to ${maxDuration} ${period} in advance.`;
}
