/*
 * Checks the booking rules at a fixed clock against small tables of opening hours. Hours are
 * indexed by weekday from Sunday, each day a pair of open and close hour, and `at` builds local
 * times in 2026. The rules read the current time when they are called, so a test that depends on
 * today sets the clock first; real timers return after each test. The daylight-saving cases need a
 * time zone that changes its clocks on March 8 and November 1.
 */
import type { OpeningHours } from '../utils/openingHours';
import {
  getDurationOptions,
  getInitialSelectedDate,
  getLargestDateRange,
  isReservationAvailable,
} from './bookingRules';
import { at, EVERY_DAY, WEEKDAYS } from '../utils/testing/hoursFixtures';

const ALL_CLOSED: OpeningHours = Array.from({ length: 7 }, () => [0, 0] as const);
/**
 * Monday, 9 to 13, is the longest day, so durations are capped at 4 * 60 = 240 minutes.
 */
const FOUR_HOURS: OpeningHours = [
  [0, 0],
  [9, 13],
  [9, 12],
  [9, 12],
  [9, 12],
  [9, 12],
  [0, 0],
];

/**
 * Calling it again within a test moves the clock, which replaces the time a `beforeEach` set.
 */
function setNow(date: Date) {
  vi.useFakeTimers();
  vi.setSystemTime(date);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('getDurationOptions', () => {
  const values = (options: ReturnType<typeof getDurationOptions>) => options.map((option) => option.value);

  // The category's own minimum of 120, its step of 15 and the hours are all ignored for the simple
  // type.
  it('gives a simple category exactly 30 and 60 minutes', () => {
    expect(
      getDurationOptions({ reservationType: 'simple', minDuration: 120, durationInterval: 15 }, EVERY_DAY),
    ).toEqual([
      { key: 'duration-30', label: '30 min', value: 30 },
      { key: 'duration-60', label: '1.0 hrs', value: 60 },
    ]);
  });

  // The cap is the longest open day, but at least 60 and at least the minimum. Steps of 45 from 90
  // stop at 225, as 270 would pass 240; a minimum of 300 raises the cap to 300 and leaves one
  // option. Days of 0 and 30 minutes are lifted to 60.
  it.each([
    [
      'minimum 90 in steps of 45 up to a 4-hour day',
      { minDuration: 90, durationInterval: 45 },
      FOUR_HOURS,
      [90, 135, 180, 225],
    ],
    ['a minimum longer than every open day', { minDuration: 300 }, FOUR_HOURS, [300]],
    ['no interval: steps of 30', { minDuration: 60 }, [[10, 12]], [60, 90, 120]],
    ['zero minimum and interval: 30 and 30', { minDuration: 0, durationInterval: 0 }, [[11, 12]], [30, 60]],
    ['a negative interval: steps of 30', { minDuration: 30, durationInterval: -15 }, [[11, 12]], [30, 60]],
    [
      'short days still reach 60',
      { minDuration: 30 },
      [
        [9, 9],
        [12, 12.5],
      ],
      [30, 60],
    ],
  ])('%s', (_case, category, hours, expected) => {
    expect(values(getDurationOptions({ reservationType: 'full', ...category }, hours as OpeningHours))).toEqual(
      expected,
    );
  });

  // The default day of 12 hours gives 720 minutes: (720 - 60) / 30 + 1 = 23 options.
  it('runs from 60 to 720 in steps of 30 for a full category without hours', () => {
    const options = values(getDurationOptions({ reservationType: 'full', minDuration: 60 }, undefined));
    expect(options[0]).toBe(60);
    expect(options.at(-1)).toBe(720);
    expect(options).toHaveLength(23);
  });

  it('labels each option with its length', () => {
    const [first, second] = getDurationOptions(
      { reservationType: 'full', minDuration: 90, durationInterval: 45 },
      FOUR_HOURS,
    );
    expect([first?.label, second?.label]).toEqual(['1.5 hrs', '2.25 hrs']);
  });
});

describe('getInitialSelectedDate', () => {
  // Columns are now, earliest, latest, hours and the expected start. A time already on a half-hour
  // mark moves to the next one, 10:30 to 11:00. January 10 and 11 are a weekend: a window of those
  // two days gives the current time, while one reaching Monday gives its earliest date, though
  // that is a Saturday. An earliest date after the latest leaves no day to look at, which counts
  // as closed. On March 8 the clock jumps from 2:00 to 3:00, so 1:45 leads to 3:00.
  it.each([
    ['all seven days closed', at(1, 12, 10, 10), at(1, 12, 10, 10), at(1, 20), ALL_CLOSED, at(1, 12, 10, 10)],
    ['earliest today at 10:10', at(1, 12, 9, 0), at(1, 12, 10, 10), undefined, WEEKDAYS, at(1, 12, 10, 30)],
    ['earliest today at 10:30', at(1, 12, 9, 0), at(1, 12, 10, 30), undefined, WEEKDAYS, at(1, 12, 11, 0)],
    ['no earliest date', at(1, 12, 10, 10), undefined, undefined, WEEKDAYS, at(1, 12, 10, 30)],
    ['an earliest date already past today', at(1, 12, 14, 5), at(1, 12, 8, 0), undefined, WEEKDAYS, at(1, 12, 14, 30)],
    ['an earliest day already gone', at(1, 12, 14, 5), at(1, 10, 9, 0), undefined, EVERY_DAY, at(1, 12, 14, 30)],
    ['an earliest date on a later day', at(1, 12, 14, 5), at(1, 14, 9, 15), undefined, WEEKDAYS, at(1, 14, 9, 15)],
    ['a window of closed days only', at(1, 9, 10), at(1, 10, 9), at(1, 11, 18), WEEKDAYS, at(1, 9, 10)],
    ['a window reaching an open day', at(1, 9, 10), at(1, 10, 9), at(1, 12, 9), WEEKDAYS, at(1, 10, 9)],
    ['an earliest date after the latest', at(1, 12, 10), at(1, 14, 9), at(1, 13, 9), WEEKDAYS, at(1, 12, 10)],
    ['no hours', at(1, 12, 10, 10), at(1, 12, 10, 10), at(1, 20), undefined, at(1, 12, 10, 30)],
    ['the spring-forward night', at(3, 8, 1, 45), undefined, undefined, EVERY_DAY, at(3, 8, 3, 0)],
  ])('%s', (_case, now, earliest, latest, hours, expected) => {
    setNow(now);
    expect(getInitialSelectedDate(earliest, latest, hours)).toEqual(expected);
  });

  // The 13th is a later day, so its midnight is kept unrounded. Midnight of the 12th is already
  // past at 10:10, so the current time takes over and is rounded to 10:30.
  it('reads a calendar-day text as local midnight of that day', () => {
    setNow(at(1, 12, 10, 10));
    expect(getInitialSelectedDate('2026-01-13', undefined, EVERY_DAY)).toEqual(at(1, 13));
    expect(getInitialSelectedDate('2026-01-12', undefined, EVERY_DAY)).toEqual(at(1, 12, 10, 30));
  });
});

describe('isReservationAvailable', () => {
  // The 30 seconds matter: starts are compared by hour and minute, so 10:00 can still be booked at
  // 10:00:30.
  const NOW = at(1, 12, 10, 0, 30); // Monday

  beforeEach(() => setNow(NOW));

  // With a close of 20, an end at exactly 20:00 passes and 20:30 does not. The overnight and
  // weekend rows start and end in hours 20 and 8 of open days, so they are there to prove that the
  // time between the ends counts too.
  it.each([
    ['19:00 for an hour (ends at the close)', at(1, 13, 19, 0), 60, true],
    ['19:30 for an hour (ends 20:30, after the close)', at(1, 13, 19, 30), 60, false],
    ['19:30 for half an hour', at(1, 13, 19, 30), 30, true],
    ['20:30 for an hour (ends 21:30, outside)', at(1, 13, 20, 30), 60, false],
    ['7:30 for an hour (starts outside)', at(1, 13, 7, 30), 60, false],
    ['8:00 for twelve hours', at(1, 13, 8, 0), 720, true],
    ['20:45 through the night to 8:45', at(1, 13, 20, 45), 720, false],
    ['Friday 20:00 over the closed weekend to Monday 8:00', at(1, 16, 20), 60 * 60, false],
    ['a closed Sunday', at(1, 18, 12), 30, false],
    ['today at the current minute', at(1, 12, 10, 0), 30, true],
    ['today a minute ago', at(1, 12, 9, 59), 30, false],
  ])('%s: %s', (_case, start, minutes, available) => {
    expect(isReservationAvailable([], start, minutes, WEEKDAYS)).toBe(available);
  });

  it('gives up a start at 10:00 once the clock reads 10:01', () => {
    setNow(at(1, 12, 10, 1));
    expect(isReservationAvailable([], at(1, 12, 10, 0), 30, WEEKDAYS)).toBe(false);
  });

  // The entry runs from 10:30 to 11:30, so 10:00 to 11:00 overlaps it and a start at 11:30 only
  // touches it. A missing schedule counts as taken, unlike an empty one.
  it('tests the range against the schedule, the edited reservation aside', () => {
    const schedule = [{ id: 'r1', start: at(1, 13, 10, 30).toISOString(), end: at(1, 13, 11, 30).toISOString() }];
    expect(isReservationAvailable(schedule, at(1, 13, 10), 60, WEEKDAYS)).toBe(false);
    expect(isReservationAvailable(schedule, at(1, 13, 11, 30), 60, WEEKDAYS)).toBe(true);
    expect(isReservationAvailable(schedule, at(1, 13, 10), 60, WEEKDAYS, { id: 'r1' })).toBe(true);
    expect(isReservationAvailable(undefined, at(1, 13, 10), 60, WEEKDAYS)).toBe(false);
  });

  it('never counts an instant outside without hours', () => {
    expect(isReservationAvailable([], at(1, 13, 3), 60, undefined)).toBe(true);
  });

  // January 17 is the Saturday. Its last hour ends at Sunday 0:00, the same instant as hour 24 of
  // Saturday, and must not be judged by Sunday's opening at 9. Friday 16:00 plus 480 minutes also
  // ends at midnight, but Friday closes at 17.
  it('books the last hour of a day open until midnight', () => {
    const lateSaturday: OpeningHours = [
      [9, 17],
      [9, 17],
      [9, 17],
      [9, 17],
      [9, 17],
      [9, 17],
      [8, 24],
    ];
    expect(isReservationAvailable([], at(1, 17, 23), 60, lateSaturday)).toBe(true);
    expect(isReservationAvailable([], at(1, 16, 16), 480, lateSaturday)).toBe(false);
  });

  // The close is a wall-clock hour. Counted as 20 elapsed hours from midnight, it would fall at
  // 19:00 on the 25-hour fall-back day and refuse the booking that ends at 20:00.
  it.each([
    ['the spring-forward day: 8:00 for an hour', at(3, 8, 8), 60, true],
    ['the spring-forward day: 7:30 for an hour', at(3, 8, 7, 30), 60, false],
    ['the fall-back day: 19:00 for an hour', at(11, 1, 19, 0), 60, true],
    ['the fall-back day: 19:30 for an hour', at(11, 1, 19, 30), 60, false],
    ['the fall-back day: 20:30 for an hour', at(11, 1, 20, 30), 60, false],
  ])('%s', (_case, start, minutes, available) => {
    expect(isReservationAvailable([], start, minutes, EVERY_DAY)).toBe(available);
  });
});

describe('getLargestDateRange', () => {
  const area = (min?: string, max?: string) => ({ bookableDates: { minBookableDate: min, maxBookableDate: max } });

  // A missing minimum falls back to the current time, so the expected value needs a fixed clock.
  beforeEach(() => setNow(at(1, 12, 10)));

  // The widest window takes the smallest minimum and the largest maximum. One area without bounds
  // lifts both limits: the minimum becomes now and the maximum is left out.
  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    [
      'every area bounded',
      [area('2026-01-14', '2026-02-01'), area('2026-01-13T15:00:00.000Z', '2026-03-01')],
      { minBookableDate: new Date('2026-01-13T15:00:00.000Z'), maxBookableDate: at(3, 1) },
    ],
    [
      'one area without bounds',
      [area('2026-01-14', '2026-02-01'), { bookableDates: null }],
      { minBookableDate: at(1, 12, 10) },
    ],
  ])('%s', (_case, areas, expected) => {
    expect(getLargestDateRange(areas)).toEqual(expected);
  });
});
