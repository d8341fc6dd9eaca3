/*
 * Checks the pure date helpers behind the calendar: how a month splits into weeks, how day keys
 * are written and read, and how months step and compare.
 */
import { addMonths, compareMonths, monthTitle, monthWeeks, parseDayKey, toDayKey, weekdayNames } from './monthGrid';

describe('monthWeeks', () => {
  // August 2026 starts on a Saturday: 6 blanks when weeks start on Sunday, 5 when on Monday. With
  // 31 days that makes 37 or 36 cells, hence 6 weeks either way.
  it.each([
    // year, month (0-based), first day, weeks, leading blanks, last key
    [2026, 2, 0, 5, 0, '2026-03-31'],
    [2026, 1, 0, 4, 0, '2026-02-28'],
    [2026, 7, 0, 6, 6, '2026-08-31'],
    [2026, 7, 1, 6, 5, '2026-08-31'],
    [2024, 1, 0, 5, 4, '2024-02-29'],
  ])('%i-%i from weekday %i: %i weeks, %i blanks first', (year, month, firstDay, weekCount, lead, lastKey) => {
    const weeks = monthWeeks({ year, month }, firstDay);
    expect(weeks).toHaveLength(weekCount);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const cells = weeks.flat();
    expect(cells.findIndex(Boolean)).toBe(lead);
    expect(cells.filter(Boolean).at(-1)).toBe(lastKey);
  });
});

describe('day keys and months', () => {
  it('writes and reads local days', () => {
    // Local fields are read, so 23:30 still belongs to the 5th.
    expect(toDayKey(new Date(2026, 2, 5, 23, 30))).toBe('2026-03-05');
    expect(parseDayKey('2026-03-05')?.getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(parseDayKey('2026-03-05T10:00:00Z')).toBeUndefined();
  });

  it('steps across years', () => {
    expect(addMonths({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
    expect(addMonths({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(compareMonths({ year: 2025, month: 11 }, { year: 2026, month: 0 })).toBeLessThan(0);
    expect(monthTitle({ year: 2026, month: 2 })).toBe('March 2026');
    // (1 + 6) % 7 is 0, so a week that starts on Monday ends on Sunday.
    expect(weekdayNames(1)[6]).toBe('Sun');
  });
});
