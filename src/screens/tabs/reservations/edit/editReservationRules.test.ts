/*
 * Checks the wording and precedence of footerLines on plain objects, without rendering anything.
 * Each case spreads a shared bookable choice and overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { footerLines } from './editReservationRules';

/**
 * Months count from zero, so this is January 2nd at 23:30; the 60 minutes carry the end over
 * midnight.
 */
const base = {
  isAuthorizedToBook: true,
  isAvailable: true,
  selectedTime: new Date(2030, 0, 2, 23, 30),
  selectedDuration: 60,
  space: { name: 'Desk 4' },
};

describe('the footer lines', () => {
  it('shows a range that ends after midnight as times of day', () => {
    expect(footerLines({ ...base, selectedDate: '2030-01-02T23:30:00' })).toEqual({
      first: '11:30PM - 12:30AM',
      second: 'Wed, 1/2/30',
      third: 'Desk 4',
      isWarning: false,
    });
  });

  it.each([
    [[new Date(2030, 0, 2)], '1 Date'],
    [[new Date(2030, 0, 2), new Date(2030, 0, 3)], '2 Dates'],
    [[], '0 Dates'],
  ])('counts the desk days %j as "%s", without times', (dates, second) => {
    // The desk flag drops the time range, and the length of the array picks the singular or
    // plural.
    expect(footerLines({ ...base, isDesk: true, selectedDate: dates })).toMatchObject({ first: null, second });
  });

  it('gives the missing permission before the availability', () => {
    // Both checks fail here, so the result shows which one is asked first.
    expect(
      footerLines({ ...base, isAuthorizedToBook: false, isAvailable: false, selectedDate: '2030-01-02' }),
    ).toMatchObject({
      first: 'Trying to book?',
      isWarning: true,
    });
  });
});
