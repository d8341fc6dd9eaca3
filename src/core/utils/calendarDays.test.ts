/*
 * Checks the four day-label helpers against a frozen clock, since their text depends on the
 * distance from today. One table runs the same dates through all four, so their differences in
 * wording show side by side. Further cases cover ordinals, ISO texts and daylight-saving days;
 * these last two expect the tests to run in New York time.
 */
import { dropdownLabelDay, eventCalendarDay, eventTitleCalendarDay, reservationCalendarDay } from './calendarDays';
import { at } from './testing/hoursFixtures';

// Both groups freeze the clock, so the real one is put back here for the whole file.
afterEach(() => {
  vi.useRealTimers();
});

describe('calendar day labels', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Monday 12 January 2026, 10:00
    vi.setSystemTime(at(1, 12, 10));
  });

  // The rows sit on the edges of the rule, counted from today's midnight. 6 January 0:00 is
  // exactly 6 days back and still reads "Last Tue"; one minute earlier falls outside the week and
  // gets the plain date.
  it.each([
    ['later today', at(1, 12, 23, 59), 'Today', 'Today', 'Today', 'Today'],
    ['earlier today', at(1, 12, 0, 0), 'Today', 'Today', 'Today', 'Today'],
    ['tomorrow', at(1, 13, 0, 0), 'Tomorrow', 'Tomorrow', 'Tomorrow', 'Tomorrow'],
    ['yesterday', at(1, 11, 23, 59), 'Yesterday', 'Yesterday', 'Yesterday', 'Yesterday'],
    ['2 days ahead', at(1, 14, 9), 'Wed 1/14', 'Wednesday, January 14', 'January 14th', 'Jan 14'],
    ['6 days ahead, last minute', at(1, 18, 23, 59), 'Sun 1/18', 'Sunday, January 18', 'January 18th', 'Jan 18'],
    ['7 days ahead', at(1, 19, 0, 0), 'Mon 1/19', 'Monday, January 19', 'January 19th', 'Jan 19'],
    ['10 days ahead', at(1, 22, 12), 'Thu 1/22', 'Thursday, January 22', 'January 22nd', 'Jan 22'],
    ['2 days ago', at(1, 10, 23, 59), 'Last Sat', 'Last Saturday', 'Last Saturday', 'Jan 10'],
    ['3 days ago', at(1, 9, 8), 'Last Fri', 'Last Friday', 'Last Friday', 'Jan 9'],
    ['6 days ago at midnight', at(1, 6, 0, 0), 'Last Tue', 'Last Tuesday', 'Last Tuesday', 'Jan 6'],
    ['just over 6 days ago', at(1, 5, 23, 59), 'Mon 1/5', 'Monday, January 5', 'January 5th', 'Jan 5'],
  ])('%s', (_case, date, event, eventTitle, reservation, dropdown) => {
    expect(eventCalendarDay(date)).toBe(event);
    expect(eventTitleCalendarDay(date)).toBe(eventTitle);
    expect(reservationCalendarDay(date)).toBe(reservation);
    expect(dropdownLabelDay(date)).toBe(dropdown);
  });

  // With the clock in January, these March dates are more than a week ahead and take the plain
  // form. 11, 12 and 13 end in "th" although 1, 2 and 3 don't.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [23, '23rd'],
    [31, '31st'],
  ])('writes day %i of another month as %s', (day, ordinal) => {
    expect(reservationCalendarDay(new Date(2026, 2, day, 12))).toBe(`March ${ordinal}`);
  });

  it('reads an ISO text in universal time as the local day it falls on', () => {
    // 02:00 UTC on the 13th is 21:00 on the 12th in New York.
    expect(reservationCalendarDay('2026-01-13T02:00:00.000Z')).toBe('Today');
  });
});

describe('calendar day labels across daylight-saving days', () => {
  // On 8 March the day has 23 hours, so 0:30 on the 9th is only 23.5 hours after midnight, yet
  // must read "Tomorrow". On 1 November 23:50 is 24 hours 50 minutes after midnight, yet still
  // "Today".
  it.each([
    ['spring forward: after midnight of the short day', at(3, 8, 12), at(3, 9, 0, 30), 'Tomorrow'],
    ['spring forward: the evening before', at(3, 8, 12), at(3, 7, 23, 30), 'Yesterday'],
    ['spring forward: a week ahead at midnight', at(3, 8, 1), at(3, 15, 0, 0), 'Sun 3/15'],
    ['fall back: just after midnight', at(11, 1, 23, 30), at(11, 2, 0, 10), 'Tomorrow'],
    ['fall back: late on the long day', at(11, 1, 0, 30), at(11, 1, 23, 50), 'Today'],
    ['fall back: 6 days back at midnight', at(11, 1, 23), at(10, 26, 0, 0), 'Last Mon'],
  ])('%s', (_case, now, date, label) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(eventCalendarDay(date)).toBe(label);
  });
});
