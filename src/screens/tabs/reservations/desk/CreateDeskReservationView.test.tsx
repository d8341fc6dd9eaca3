/*
 * Drives the desk choice screen against seeded answers, from the list of free desks to the push of
 * the confirmation. The clock stands at Wednesday noon, so closing days and the "Today" label come
 * out the same on each run. Each case opens the screen through one helper, which seeds the
 * answers, shows the screen and waits for the queries to settle before anything is expected.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showScreen, shownScreen, tap } from '@/testing/screenHarness';
import { type AreaSeed, answerDeskQueries, deskArea, deskStore, settleQueries } from './testing/deskBackend';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// The rest of the analytics module stays real; only the tracking hook is replaced, by one that
// does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));

// Wednesday 2 January 2030 at noon, local.
const NOW = new Date(2030, 0, 2, 12, 0);
/**
 * Months count from 0, so day(3, 14) is 3 January at 14:00 local time.
 */
const day = (date: number, hour = 0) => new Date(2030, 0, date, hour);
const dayStart = (date: number) => day(date).toISOString();
const CLOSED_WEDNESDAYS = [
  [8, 20],
  [8, 20],
  [8, 20],
  [0, 0],
  [8, 20],
  [8, 20],
  [8, 20],
];

/**
 * One desk for each reason to be listed or not. The first has no hours of its own and falls back
 * on the site's 8 to 20; the second has [0, 0] at index 3, Wednesday in a week from Sunday; the
 * third is taken from 14 to 16 on the 3rd; the last has no schedule.
 */
const AREA: AreaSeed = {
  id: 'north',
  name: 'North Lounge',
  desks: [
    { id: 'free', name: 'Desk Free' },
    { id: 'closed', name: 'Desk Closed', hours: CLOSED_WEDNESDAYS },
    { id: 'booked', name: 'Desk Booked', bookings: [[day(3, 14), day(3, 16)]] },
    { id: 'unknown', name: 'Desk Unknown', bookings: null },
  ],
};

const listed = () =>
  screen.queryAllByTestId(/^desk-cell-/).map((cell) => cell.dataset.testid?.replace('desk-cell-', ''));

async function open(dates: number[], area: AreaSeed = AREA, failing?: Set<string>) {
  answerDeskQueries([area], { failing });
  const category = deskArea(area);
  await showScreen(deskStore(), 'CreateDeskReservationView', {
    category,
    selectedDates: dates.map(dayStart),
    spacesInCategory: category.spaces.items,
  });
  // Without an answer no desk counts as free, so expectations made earlier would see an empty
  // list.
  await settleQueries();
}

beforeEach(() => {
  // Just Date is faked. Real timers keep running, which the waiting for queries relies on.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('choosing a desk', () => {
  it.each([
    ['today at noon: from its opening hour, not on its closed weekday nor without a schedule', [2], ['free', 'booked']],
    ['today and tomorrow, with two hours of one desk booked tomorrow', [2, 3], ['free']],
    ['a Saturday, when every desk with a schedule is open', [5], ['free', 'closed', 'booked']],
  ])('lists the desks free all day on %s', async (_, dates, expected) => {
    await open(dates);
    expect(listed()).toEqual(expected);
  });

  // The 3rd is a Thursday, when two of the desks would be free by their schedules, so the empty
  // list comes from the booking range alone.
  it('lists none for a date before the first bookable day, and says so', async () => {
    await open([3], { ...AREA, minBookableDate: dayStart(4) });
    expect(listed()).toEqual([]);
    expect(screen.getByText('No Desks Available')).toBeTruthy();
    expect(screen.getByText(/Either all desks are booked, or all desks are closed/)).toBeTruthy();
  });

  it('drops the chosen desk when a date it is booked on is added, for good', async () => {
    await open([2]);
    await tap('desk-cell-booked');
    expect(screen.getByTestId('desk-selection-dates').textContent).toBe('Today');
    await tap('desk-dates-dropdown');
    await tap('calendar-day-2030-01-03');
    await settleQueries();
    expect(screen.queryByTestId('book-btn')).toBeNull();
    // Taking the 3rd away again brings the desk back into the list, but the choice was cleared
    // when it dropped out, so there is still no button.
    await tap('calendar-day-2030-01-03');
    await settleQueries();
    expect(listed()).toContain('booked');
    expect(screen.queryByTestId('book-btn')).toBeNull();
  });

  it('confirms the chosen desk with its area and the dates', async () => {
    // The dates are given out of order on purpose: the confirmation gets them as chosen, not
    // sorted.
    await open([5, 2]);
    await tap('desk-cell-free');
    expect(screen.getByTestId('desk-selection-dates').textContent).toBe('2 Dates');
    await tap('book-btn');
    expect(shownScreen()).toMatchObject({
      name: 'ConfirmDeskReservationView',
      props: {
        selectedDates: [dayStart(5), dayStart(2)],
        selectedSpace: {
          id: 'free',
          name: 'Desk Free',
          category: { id: 'north', floorplanImage: { url: expect.any(String) } },
        },
      },
    });
  });

  it('says when the bookings could not be loaded, and lists the desks after a retry', async () => {
    const failing = new Set(['GetSpaceCategorySchedules']);
    await open([2], AREA, failing);
    expect(screen.getByTestId('desk-schedules-failed')).toBeTruthy();
    expect(listed()).toEqual([]);
    // The backend looks into this set at each request, so emptying it lets the retry succeed.
    failing.clear();
    await tap('desk-schedules-failed-retry-btn');
    await settleQueries();
    expect(listed()).toEqual(['free', 'booked']);
  });

  it('opened from a category alone, shows no desks and no dates', async () => {
    answerDeskQueries([AREA]);
    await showScreen(deskStore(), 'CreateDeskReservationView', { category: deskArea(AREA) });
    await settleQueries();
    expect(screen.getByTestId('desk-dates-dropdown').textContent).toContain('Choose Date');
    expect(screen.getByText('No Desks Available')).toBeTruthy();
  });
});
