/*
 * Checks the conversions between decimal hours and hours with minutes, and the option lists for
 * choosing them.
 */
import { convertHoursAndMinutesToDecimal, formatDecimalHours, getHoursAndMinutesDropDownOptions } from './hours';

describe('formatDecimalHours', () => {
  // Missing and empty values read as zero. Rounding is done on total minutes: 0.125 hours is 7.5
  // minutes and reads 8, and 1.999 hours is 119.94, rounds to 120 and so becomes two full hours.
  it.each([
    [0, '0 Hr 0 Min'],
    ['', '0 Hr 0 Min'],
    [null, '0 Hr 0 Min'],
    [undefined, '0 Hr 0 Min'],
    [1.5, '1 Hr 30 Min'],
    ['1.5', '1 Hr 30 Min'],
    [0.25, '0 Hr 15 Min'],
    [0.1, '0 Hr 6 Min'],
    [2, '2 Hr 0 Min'],
    [0.125, '0 Hr 8 Min'],
    [12.75, '12 Hr 45 Min'],
    // Rounding to the next whole hour carries instead of reading "1 Hr 60 Min".
    [1.999, '2 Hr 0 Min'],
    [0.9999, '1 Hr 0 Min'],
  ])('%s hours read %s', (hours, expected) => {
    expect(formatDecimalHours(hours)).toBe(expected);
  });
});

it('offers hours and five-minute steps with both ends included', () => {
  const { hourOptions, minuteOptions } = getHoursAndMinutesDropDownOptions(2, 15);
  expect(hourOptions).toEqual([
    { name: '0 hr', value: 0 },
    { name: '1 hr', value: 1 },
    { name: '2 hr', value: 2 },
  ]);
  expect(minuteOptions.map((option) => option.name)).toEqual(['0 min', '5 min', '10 min', '15 min']);
});

// 45 / 60 is exactly 0.75 in binary, so strict equality works here.
it('turns hours and minutes into decimal hours', () => {
  expect(convertHoursAndMinutesToDecimal(1, 45)).toBe(1.75);
});
