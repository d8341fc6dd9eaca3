export interface NumberOption {
  name: string;
  value: number;
}

/**
 * Decimal hours as "1 Hr 30 Min". Minutes are rounded (halves upward) from the total, so a value just
 * short of a whole hour reads as that hour ("2 Hr 0 Min") rather than as 60 minutes.
 */
export function formatDecimalHours(hours: number | string | null | undefined): string {
  const value = typeof hours === 'string' && hours.trim() === '' ? 0 : Number(hours ?? 0);
  if (!value || !Number.isFinite(value)) return '0 Hr 0 Min';
  const totalMinutes = Math.round(value * 60);
  const wholeHours = Math.trunc(totalMinutes / 60);
  const minutes = totalMinutes - wholeHours * 60;
  return `${wholeHours} Hr ${minutes} Min`;
}

/** Options for hour and minute pickers; `largestMinute` must be a multiple of 5. */
export function getHoursAndMinutesDropDownOptions(
  largestHour: number,
  largestMinute: number,
): { hourOptions: NumberOption[]; minuteOptions: NumberOption[] } {
  const hourOptions: NumberOption[] = [];
  for (let hour = 0; hour <= largestHour; hour += 1) hourOptions.push({ name: `${hour} hr`, value: hour });
  const minuteOptions: NumberOption[] = [];
  for (let minute = 0; minute <= largestMinute; minute += 5)
    minuteOptions.push({ name: `${minute} min`, value: minute });
  return { hourOptions, minuteOptions };
}

export function convertHoursAndMinutesToDecimal(hours: number, minutes: number): number {
  return hours + minutes / 60;
}
