/*
 * Opens the desk area screen against a fake backend with two areas and follows it from the first
 * date to the booking screen. The seeds differ on purpose: one area can be booked today, the other
 * only from two days ahead. Together they show how the starting day is picked, how free desks are
 * counted, and that a choice of dates outlives refetches.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/queryClient';
import { showScreen, shownScreen, tap } from '@/testing/screenHarness';
import { type AreaSeed, answerDeskQueries, deskStore, settleQueries } from './testing/deskBackend';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

// Wednesday 2 January 2030, 10:00 local.
const NOW = new Date(2030, 0, 2, 10, 0);
/**
 * Local times, since the screen works in local calendar days.
 */
const day = (date: number, hour = 0) => new Date(2030, 0, date, hour);

/**
 * Desk n2 is booked from 10 to 12 on the 2nd, so one of the two desks is free all day.
 */
const NORTH: AreaSeed = {
  id: 'north',
  name: 'North Lounge',
  desks: [{ id: 'n1' }, { id: 'n2', bookings: [[day(2, 10), day(2, 12)]] }],
};
/**
 * Bookable from the 4th, two days after the fixed now, which matches its notice period.
 */
const QUIET: AreaSeed = {
  id: 'quiet',
  name: 'Quiet Zone',
  desks: [{ id: 'q1' }],
  minBookableDate: day(4).toISOString(),
  minTimeBookInAdvance: { duration: 2, period: 'day' },
};

/**
 * Both cells use the same wording, so lookups are limited to one area's cell.
 */
const cell = (id: string) => within(screen.getByTestId(`desk-area-cell-${id}`));
const fieldLabel = () => screen.getByTestId('desk-dates-dropdown').textContent;

/**
 * The answers are installed before the screen appears, because its first queries go out on mount.
 */
async function open(areas: AreaSeed[] = [NORTH, QUIET]) {
  const server = answerDeskQueries(areas);
  await showScreen(deskStore(), 'ChooseDeskAreaView');
  await settleQueries();
  return server;
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('choosing a desk area', () => {
  it('counts the desks free all day on today, and says why an area with notice has none', async () => {
    const server = await open();
    expect(fieldLabel()).toContain('Today');
    // One request per area, each for today alone: North has no first bookable day, which makes
    // today the earliest.
    expect(server.sent('GetSpaceCategorySchedules').map((request) => request.variables)).toEqual([
      { dates: ['2030-01-02'], id: 'north' },
      { dates: ['2030-01-02'], id: 'quiet' },
    ]);
    expect(cell('north').getByText('2 Total Desks')).toBeTruthy();
    expect(cell('north').getByText('1 Desk Available')).toBeTruthy();
    expect(cell('quiet').getByText('1 Total Desk')).toBeTruthy();
    expect(cell('quiet').getByText('No Desks Available')).toBeTruthy();
    expect(cell('quiet').getByText('Selected dates must be at least 2 days in advance')).toBeTruthy();
  });

  it('starts at the earliest first bookable day when every area has one', async () => {
    // The first bookable days are now the 3rd and the 4th; the earlier one wins and reads as
    // 'Tomorrow'.
    await open([{ ...NORTH, minBookableDate: day(3, 9).toISOString() }, QUIET]);
    expect(fieldLabel()).toContain('Tomorrow');
  });

  it('keeps two picked dates through later answers and renders, and empties the list on Clear All', async () => {
    await open([NORTH]);
    await tap('desk-dates-dropdown');
    // The list starts with the 2nd, so this single tap makes two dates.
    await tap('calendar-day-2030-01-05');
    expect(fieldLabel()).toContain('2 Days Selected');

    // Half an hour passes within the same day. The first bookable moment is worked out anew, yet
    // its calendar day is unchanged and the choice must stay.
    vi.setSystemTime(new Date(2030, 0, 2, 10, 30));
    await act(() => queryClient.refetchQueries());
    await settleQueries();
    expect(fieldLabel()).toContain('2 Days Selected');

    await tap('multi-date-dialog-clear-btn');
    expect(screen.getByTestId('multi-date-dialog-save-btn').getAttribute('aria-disabled')).toBe('true');
    expect(fieldLabel()).toContain('Choose Date');
    // With no dates chosen the screen lists no areas, although North is still loaded.
    expect(screen.getByText('No Desk Areas')).toBeTruthy();
  });

  it('opens the area with the dates as day starts and its desks, free or not', async () => {
    await open([NORTH, QUIET]);
    await tap('desk-dates-dropdown');
    await tap('calendar-day-2030-01-05');
    await tap('multi-date-dialog-save-btn');
    await tap('desk-area-cell-quiet');
    // Quiet Zone can't be booked on the 2nd, yet its desk q1 is handed on together with both
    // dates.
    expect(shownScreen()).toMatchObject({
      name: 'CreateDeskReservationView',
      props: {
        category: { id: 'quiet' },
        selectedDates: [day(2).toISOString(), day(5).toISOString()],
        spacesInCategory: [{ id: 'q1' }],
      },
    });
  });
});
