/*
 * Checks the half-hour grid, the start buttons and the scroll position against a pinned clock,
 * since the first two depend on what time it is now. The fixtures are one booking stored with a
 * buffer for tomorrow and one plain booking for today, tried at several times of day. Expected
 * values are local clock times, so the tests don't depend on the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { convertSchedule } from '@/core/store/slices/schedules';
import type { OpeningHours } from '@/core/utils/openingHours';
import { availabilityGrid, scrollIndex, startSlots } from './availabilityCells';

// Wednesday 2030-01-02; local times.
const at = (hour: number, minute = 0, date = 2) => new Date(2030, 0, date, hour, minute);
/**
 * Indexed by weekday with Sunday first, which is why Thursday and Friday below are the fifth and
 * sixth entries.
 */
const EIGHT_TO_EIGHT: OpeningHours = Array.from({ length: 7 }, () => [8, 20] as const);
// Thursday open all day, Friday closed.
const ALL_DAY_THEN_CLOSED: OpeningHours = [
  [8, 20],
  [8, 20],
  [8, 20],
  [8, 20],
  [0, 24],
  [0, 0],
  [8, 20],
];

// A Parse booking 10:00 to 11:00 tomorrow at a space with a 15-minute buffer, as the slice stores it.
const BUFFERED = convertSchedule(
  [
    {
      objectId: 'b1',
      start: { __type: 'Date', iso: at(10, 0, 3).toISOString() },
      end: { __type: 'Date', iso: at(11, 0, 3).toISOString() },
    },
  ],
  { id: 's1', bufferDuration: 15 },
);
// Today 16:00 to 17:00, no buffer.
const TODAY = [{ id: 'b2', start: at(16).toISOString(), end: at(17).toISOString() }];

/**
 * The hour has no leading zero, so expected values read 8:00 and not 08:00.
 */
const label = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

function setNow(now: Date) {
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
}
afterEach(() => vi.useRealTimers());

describe('the day grid', () => {
  // The count is twice the hours left: 14 to 20 gives 12 cells, 8 to 20 gives 24. Half hours that
  // have already started count as booked, hence 14:00 and 14:30 at 14:40. The 15-minute buffer
  // widens 10:00-11:00 to 9:45-11:15, which also takes the 9:30 and 11:00 cells.
  it.each([
    ['14:40 today', at(14, 40), at(2), TODAY, '14:00', ['14:00', '14:30', '16:00', '16:30'], 12],
    ['07:45 today', at(7, 45), at(2), TODAY, '8:00', ['16:00', '16:30'], 24],
    ['tomorrow with the buffer', at(14, 40), at(0, 0, 3), BUFFERED, '8:00', ['9:30', '10:00', '10:30', '11:00'], 24],
    ['19:40 today, closing at 20', at(19, 40), at(2), TODAY, '19:00', ['19:00', '19:30'], 2],
  ])('%s', (_case, now, date, schedule, first, booked, count) => {
    setNow(now);
    // The chosen start and length affect only isSelected, so they have no bearing on what these
    // cases check.
    const { cells } = availabilityGrid({
      date,
      schedule,
      hours: EIGHT_TO_EIGHT,
      startTime: at(15, 0, 3),
      duration: 60,
    });
    expect(cells).toHaveLength(count);
    expect(label(cells[0]!.start)).toBe(first);
    expect(cells.filter((cell) => cell.isBooked).map((cell) => label(cell.start))).toEqual(booked);
  });

  it('marks the chosen range, and a chosen booked cell as a conflict', () => {
    // Before opening, so no cell is lost or booked merely for being in the past.
    setNow(at(7));
    const { cells } = availabilityGrid({
      date: at(2),
      schedule: TODAY,
      hours: EIGHT_TO_EIGHT,
      startTime: at(15, 30),
      duration: 90,
    });
    const picked = cells
      .filter((cell) => cell.isSelected)
      .map((cell) => `${label(cell.start)}${cell.isBooked ? '!' : ''}`);
    // 15:30 plus 90 minutes ends at 17:00, and the end is exclusive, so three cells are picked.
    // The last two fall in the 16:00-17:00 booking.
    expect(picked).toEqual(['15:30', '16:00!', '16:30!']);
    expect(cells.find((cell) => label(cell.start) === '9:00')?.hourLabel).toBe('9AM');
  });

  it('lists the 48 cells of a day open all day, its last one free though the next day is closed', () => {
    setNow(at(12));
    const { cells } = availabilityGrid({
      date: at(0, 0, 3),
      schedule: [],
      hours: ALL_DAY_THEN_CLOSED,
      startTime: at(9, 0, 3),
      duration: 30,
    });
    expect(cells).toHaveLength(48);
    // This cell ends exactly at midnight, where Friday's closed hours begin; it must still be
    // judged by Thursday's close of 24.
    expect(label(cells[47]!.start)).toBe('23:30');
    expect(cells.some((cell) => cell.isBooked)).toBe(false);
    // Hours of 0 to 0 leave nothing to step through, so a closed day gives an empty list.
    expect(
      availabilityGrid({
        date: at(0, 0, 4),
        schedule: [],
        hours: ALL_DAY_THEN_CLOSED,
        startTime: at(9, 0, 4),
        duration: 30,
      }).cells,
    ).toEqual([]);
  });
});

describe('the start times', () => {
  // A start is disabled when its whole length doesn't fit. For an hour, 15:30 runs into the 16:00
  // booking and 19:30 runs past the close at 20, while 15:00 ends just as the booking begins. With
  // the buffer, 9:00 is lost because it would end after 9:45, and 11:30 is the first start free
  // again.
  it.each([
    [
      '14:40: from 14:30, past and booked ones disabled',
      at(14, 40),
      at(2),
      TODAY,
      60,
      '14:30',
      ['14:30', '15:30', '16:00', '16:30', '19:30'],
    ],
    ['07:45: from 8:00', at(7, 45), at(2), TODAY, 30, '8:00', ['16:00', '16:30']],
    ['14:10: from 14:00', at(14, 10), at(2), [], 30, '14:00', ['14:00']],
    [
      'tomorrow with the buffer, an hour long',
      at(14, 40),
      at(0, 0, 3),
      BUFFERED,
      60,
      '8:00',
      ['9:00', '9:30', '10:00', '10:30', '11:00', '19:30'],
    ],
  ])('%s', (_case, now, date, schedule, duration, first, disabled) => {
    setNow(now);
    const { slots } = startSlots({ date, schedule, hours: EIGHT_TO_EIGHT, duration });
    expect(label(slots[0]!.start)).toBe(first);
    expect(slots.filter((slot) => slot.isDisabled).map((slot) => label(slot.start))).toEqual(disabled);
    // A start too long for the day is kept and disabled, so the row ends a half hour before close
    // for both lengths.
    expect(slots.at(-1)?.label).toBe('7:30PM');
  });

  it('at 19:40 with a close of 20 has one start, given up, and no 20:00', () => {
    setNow(at(19, 40));
    const { slots, firstHour, closeHour } = startSlots({
      date: at(2),
      schedule: [],
      hours: EIGHT_TO_EIGHT,
      duration: 30,
    });
    // The first start is 19.5 and the close 20, which leaves one button, already past.
    expect(slots.map((slot) => [slot.label, slot.isDisabled])).toEqual([['7:30PM', true]]);
    // The upper bound is 2 × 0.5 - 6 = -5 here, and the result must still be the first cell.
    expect(scrollIndex(at(19, 40), firstHour, 2 * (closeHour - firstHour) - 6, slots.length)).toBe(0);
  });
});

describe('scrollIndex', () => {
  beforeEach(() => setNow(at(7)));
  // Columns are time, first hour, upper bound, cell count and expected index. 10:00 from 8 gives 2
  // × 2 = 4; 19:30 gives 23, cut to 18 by the bound or to 9 by a row of ten cells.
  it.each([
    ['inside the row', at(10), 8, 18, 24, 4],
    ['past the upper bound', at(19, 30), 8, 18, 24, 18],
    ['before the row', at(6), 8, 18, 24, 0],
    ['a negative upper bound late in the day', at(19, 30), 19, -5, 1, 0],
    ['an upper bound beyond the cells', at(19, 30), 8, 40, 10, 9],
    ['no cells', at(10), 8, 18, 0, undefined],
  ])('%s', (_case, time, fromHour, upper, count, expected) => {
    expect(scrollIndex(time, fromHour, upper, count)).toBe(expected);
  });
});
