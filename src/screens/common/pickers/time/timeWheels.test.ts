/*
 * Checks the conversions between a date-time and the wheel positions, the AM / PM flip around
 * "12", and the rounding of the current time. Most cases go through both directions: a date
 * becomes indexes, one wheel moves, and the indexes become a date again.
 */
import dayjs from 'dayjs';
import { dateFromTimeWheels, minuteOptions, roundedNow, timeWheelIndexes, withHourIndex } from './timeWheels';

/**
 * Month 2 is March, as months count from 0. The 7 seconds let the expected dates show that seconds
 * survive a turn.
 */
const at = (h: number, m: number, day = 10) => new Date(2026, 2, day, h, m, 7);
const TWELVE = 11;

describe('time wheel indexes', () => {
  it.each([
    [0, 0, { hour: TWELVE, minute: 0, meridiem: 0 }],
    [11, 30, { hour: 10, minute: 2, meridiem: 0 }],
    [12, 15, { hour: TWELVE, minute: 1, meridiem: 1 }],
    [13, 45, { hour: 0, minute: 3, meridiem: 1 }],
    [23, 53, { hour: 10, minute: 3, meridiem: 1 }],
  ])('%i:%i', (h, m, indexes) => {
    expect(timeWheelIndexes(at(h, m), 15)).toEqual(indexes);
  });

  it('labels the minutes by the step', () => {
    expect(minuteOptions(15).map((o) => o.label)).toEqual(['00', '15', '30', '45']);
    expect(
      minuteOptions(5)
        .map((o) => o.label)
        .slice(0, 3),
    ).toEqual(['00', '5', '10']);
    expect(minuteOptions(5)).toHaveLength(12);
  });
});

describe('moving the hour wheel', () => {
  // One turn of the hour wheel, computed the way AppTimeWheels does it.
  const moveHour = (date: Date, hourIndex: number) =>
    dateFromTimeWheels(date, withHourIndex(timeWheelIndexes(date, 15), hourIndex), 15);

  it.each([
    ['11:30 AM to "12" is 12:30 PM', at(11, 30), TWELVE, at(12, 30)],
    ['12:15 PM to "1" is 1:15 AM', at(12, 15), 0, at(1, 15)],
    ['12:15 AM to "1" is 1:15 PM', at(0, 15), 0, at(13, 15)],
    ['3:45 PM to "5" stays PM', at(15, 45), 4, at(17, 45)],
  ])('%s', (_, date, hourIndex, expected) => {
    expect(moveHour(date, hourIndex)).toEqual(expected);
  });

  it.each([8, 9, 10, 11, 12, 13, 14])('"12" with AM is 00:mm of the same day (March %i)', (day) => {
    const date = at(9, 30, day);
    // The indexes are set directly, because `withHourIndex` would flip AM to PM on the way to
    // "12". The minute index stays 2, which gives the 30 in 00:30.
    const indexes = { ...timeWheelIndexes(date, 15), hour: TWELVE, meridiem: 0 };
    expect(dateFromTimeWheels(date, indexes, 15)).toEqual(at(0, 30, day));
  });
});

describe('roundedNow', () => {
  // 53 / 15 rounds to 4, and 4 * 15 = 60 minutes on top of 10:00 carry to 11:00.
  it.each([
    ['10:53 with step 15 gives 11:00', at(14, 0), dayjs(at(10, 53)), new Date(2026, 2, 10, 11, 0, 7)],
    ['23:53 gives 00:00 of the next day', at(14, 0), dayjs(at(23, 53)), new Date(2026, 2, 11, 0, 0, 7)],
    ['10:07 gives 10:00', at(14, 0), dayjs(at(10, 7)), new Date(2026, 2, 10, 10, 0, 7)],
  ])('%s', (_, value, now, expected) => {
    expect(roundedNow(value, 15, now)).toEqual(expected);
  });

  it('takes today for an empty field', () => {
    // 22 / 15 rounds to 1, hence 8:15; with no value to take seconds from, the 41 become 0.
    const now = dayjs(new Date(2026, 4, 2, 8, 22, 41));
    expect(roundedNow(null, 15, now)).toEqual(new Date(2026, 4, 2, 8, 15, 0));
  });
});
