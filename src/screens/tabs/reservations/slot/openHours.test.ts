/*
 * Checks the texts that the open hours screen shows: the weekday rows and the note on booking
 * ahead.
 */
import { describe, expect, it } from 'vitest';
import { maxAdvanceNote, openHoursRows } from './openHours';

describe('open hours', () => {
  // Hours are decimals, so 20.75 means 8:45PM. Equal ends such as 8 and 8 mean closed, while 0 to
  // 24 is a full day and not a closed one.
  it.each([
    [[8, 8], 'Closed for Reservations', true],
    [[0, 24], '12:00AM - 12:00AM', false],
    [[9, 17], '9:00AM - 5:00PM', false],
    [[8.5, 17], '8:30AM - 5:00PM', false],
    [[12, 20.75], '12:00PM - 8:45PM', false],
  ] as const)('%j reads %s', (pair, value, isClosed) => {
    const rows = openHoursRows(Array.from({ length: 7 }, () => pair));
    expect(rows.map((row) => row.day)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Rows start with Sunday at index 0, which puts Friday at index 5.
    expect(rows[5]).toEqual({ day: 'Friday', value, isClosed });
  });

  it.each([
    [1, 'month', 'Note: You can only book this space up to 1 month in advance.'],
    [2, 'week', 'Note: You can only book this space up to 2 weeks in advance.'],
    [2, null, undefined],
    [null, 'day', undefined],
  ])('a maximum advance of %s %s', (duration, period, note) => {
    expect(maxAdvanceNote(duration, period)).toBe(note);
  });
});
