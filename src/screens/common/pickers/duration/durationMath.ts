/** A choice of the duration pickers. */
export interface DurationOption {
  label: string;
  value: number;
}

/** How a duration value is counted: whole minutes, or hours with a fraction. */
export interface DurationUnit {
  isValueInHours: boolean;
  maxHours: number;
}

export function hourPart(value: number, { isValueInHours }: DurationUnit): number {
  return isValueInHours ? Math.floor(value) : Math.floor(value / 60);
}

export function minutePart(value: number, { isValueInHours }: DurationUnit): number {
  return isValueInHours ? Math.round((value - Math.floor(value)) * 60) : Math.round(value % 60);
}

function compose(hours: number, minutes: number, { isValueInHours }: DurationUnit): number {
  return isValueInHours ? hours + minutes / 60 : hours * 60 + minutes;
}

/** The value with its hour part replaced; the maximum drops the minutes. */
export function withHours(value: number, hours: number, unit: DurationUnit): number {
  if (hours >= unit.maxHours) return compose(unit.maxHours, 0, unit);
  return compose(hours, minutePart(value, unit), unit);
}

export function withMinutes(value: number, minutes: number, unit: DurationUnit): number {
  return compose(hourPart(value, unit), minutes, unit);
}

export function withoutHours(value: number, unit: DurationUnit): number {
  return compose(0, minutePart(value, unit), unit);
}

export function withoutMinutes(value: number, unit: DurationUnit): number {
  return compose(hourPart(value, unit), 0, unit);
}

export function hourOptions(maxHours: number): DurationOption[] {
  return Array.from({ length: maxHours + 1 }, (_, n) => ({ label: `${n} ${n === 1 ? 'hour' : 'hours'}`, value: n }));
}

/** Every step of the hour; at the maximum hour only "0 minutes". */
export function minuteOptions(minuteInterval: number, hours: number, maxHours: number): DurationOption[] {
  const count = hours === maxHours ? 1 : 60 / minuteInterval;
  return Array.from({ length: count }, (_, i) => ({
    label: `${i * minuteInterval} minutes`,
    value: i * minuteInterval,
  }));
}
