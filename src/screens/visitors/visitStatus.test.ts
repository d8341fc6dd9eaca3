/*
 * Checks the wording and the checked-in flag of a visit's status line for arrivals today and on
 * other days, with the clock held at noon on 14 May 2026.
 */
import { visitStatusLine } from './visitStatus';

// Local times; the suite runs west of UTC, so a UTC-midnight mistake moves a day.
const NOW = new Date(2026, 4, 14, 12, 0);
/**
 * Months count from zero, so 4 is May: at(14, 8, 52) is 8:52 in the morning of 14 May, local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).toISOString();

beforeEach(() => {
  // The status line compares with the current day, so the clock has to be fixed before it is
  // called.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the status line of a visit', () => {
  it.each([
    ['checked in today for today', at(14, 9), at(14, 8, 52), 'Checked in at 8:52AM', true],
    ['checked in on an earlier day for today', at(14, 9), at(12, 17, 5), 'Checked in at 5:05PM', true],
    ['checked in for another day', at(11, 11), at(11, 11, 7), 'Checked in at 11:07AM\non May 11th', true],
    ['expected today', at(14, 23, 30), undefined, 'Not Checked In - Expected 11:30PM', false],
    ['expected another day', at(22, 10, 30), undefined, 'Not Checked In \nExpected 10:30AM on May 22nd', false],
    ['missed on an earlier day', at(3, 15, 45), undefined, 'Not Checked In \nExpected 3:45PM on May 3rd', false],
  ])('%s', (_case, scheduledArrivalDate, checkedInAt, text, isCheckedIn) => {
    expect(visitStatusLine({ id: 'v1', scheduledArrivalDate, checkedInAt })).toEqual({ text, isCheckedIn });
  });
});
