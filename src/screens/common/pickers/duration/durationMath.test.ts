/*
 * Checks the duration arithmetic in both units, decimal hours and whole minutes, and then the
 * option lists built for the pickers.
 */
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

/**
 * The two maximums differ so that each unit reaches its own limit: 180 stays 180 in hours, while
 * 24 becomes 1440 in minutes.
 */
const HOURS: DurationUnit = { isValueInHours: true, maxHours: 180 };
const MINUTES: DurationUnit = { isValueInHours: false, maxHours: 24 };

describe('duration arithmetic', () => {
  // Rows hold functions so the calculation runs inside its own test. For example, 95 minutes is 1
  // h 35 min, so setting the hours to 2 gives 2 * 60 + 35 = 155.
  it.each([
    ['hours: 1.5, minutes to 45', () => withMinutes(1.5, 45, HOURS), 1.75],
    ['hours: 1.5, hours to 3', () => withHours(1.5, 3, HOURS), 3.5],
    ['hours: 2.5, hours to 180 drops the minutes', () => withHours(2.5, 180, HOURS), 180],
    ['hours: clearing the hours of 2.25', () => withoutHours(2.25, HOURS), 0.25],
    ['hours: clearing the minutes of 2.25', () => withoutMinutes(2.25, HOURS), 2],
    ['minutes: 95, hours to 2', () => withHours(95, 2, MINUTES), 155],
    ['minutes: 95, minutes to 10', () => withMinutes(95, 10, MINUTES), 70],
    ['minutes: hours to 24 gives 1440', () => withHours(95, 24, MINUTES), 1440],
    ['minutes: clearing the hours of 95', () => withoutHours(95, MINUTES), 35],
    ['minutes: clearing the minutes of 95', () => withoutMinutes(95, MINUTES), 60],
  ])('%s', (_, compute, expected) => {
    // Exact comparison works because the fractions are quarters and halves, which floating point
    // holds exactly.
    expect(compute()).toBe(expected);
  });

  // For 1.75 hours the floor is 1, and the remaining 0.75 * 60 gives 45.
  it.each([
    [95, MINUTES, 1, 35],
    [1.75, HOURS, 1, 45],
    [0, HOURS, 0, 0],
  ])('%s splits into %i h and %i min', (value, unit, hours, minutes) => {
    expect([hourPart(value, unit), minutePart(value, unit)]).toEqual([hours, minutes]);
  });
});

describe('duration options', () => {
  it('offers 0 to the maximum hours', () => {
    const options = hourOptions(180);
    expect(options).toHaveLength(181);
    expect(options.slice(0, 3).map((o) => o.label)).toEqual(['0 hours', '1 hour', '2 hours']);
    expect(options.at(-1)).toEqual({ label: '180 hours', value: 180 });
  });

  // A step of 5 gives 60 / 5 = 12 choices, ending at 55 because 60 would be the next hour.
  it('offers every step below the maximum hour and only zero at it', () => {
    const minutes = minuteOptions(5, 2, 180);
    expect(minutes).toHaveLength(12);
    expect(minutes[0]).toEqual({ label: '0 minutes', value: 0 });
    expect(minutes.at(-1)).toEqual({ label: '55 minutes', value: 55 });
    expect(minuteOptions(5, 180, 180)).toEqual([{ label: '0 minutes', value: 0 }]);
  });
});
