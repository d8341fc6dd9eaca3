/*
 * Drives the last step of a desk booking: the chosen dates are checked against the desk's
 * bookings, Save sends one request for all of them, and the confirmation screen follows. GraphQL
 * reads are answered by a fake backend and the booking goes through a mocked cloud function, so
 * the tests can hold, fail or count either side. A category schedule placed in the cache by hand
 * shows whether a booking marks such data as stale.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '@/api/queryClient';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { settle, showScreen, shownScreen, tap } from '@/testing/screenHarness';
import {
  type AreaSeed,
  type DeskAnswerOptions,
  answerDeskQueries,
  deskArea,
  deskStore,
  settleQueries,
} from './testing/deskBackend';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Vitest lifts mock factories above ordinary constants, so the function they use has to be hoisted
 * as well.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

// Friday 1 March 2030, 09:00 local; the site opens 8 to 20.
const NOW = new Date(2030, 2, 1, 9, 0);
/**
 * Months count from zero, so 2 is March.
 */
const at = (date: number, hour = 0) => new Date(2030, 2, date, hour);
const dayStart = (date: number) => at(date).toISOString();
const CONSENT = { id: 'consent-1', name: 'Rules', title: 'Standing desk rules' };

/**
 * One desk that is free, one booked from 10 to 12 on the 4th, and one that asks for consent.
 */
const AREA: AreaSeed = {
  id: 'north',
  name: 'North Lounge',
  desks: [
    { id: 'plain', name: 'Desk N-1' },
    { id: 'taken', name: 'Desk N-3', bookings: [[at(4, 10), at(4, 12)]] },
    { id: 'consent', name: 'Desk N-2', consentForm: CONSENT },
  ],
};
/**
 * Must have the exact shape of a category schedule key, or the invalidation under test would pass
 * it by.
 */
const SCHEDULES_KEY = ['GetSpaceCategorySchedules', { dates: ['2030-03-03'], id: 'north' }];

/**
 * Keeps the parameters of calls to one cloud function, leaving out others such as the read of
 * upcoming reservations.
 */
const requests = (name: string) => cloud.mock.calls.filter(([called]) => called === name).map(([, params]) => params);
const saveButton = () => screen.getByTestId('save-btn');
const isDisabled = () => saveButton().getAttribute('aria-disabled') === 'true';
const footer = () => screen.getByTestId('footer-text').textContent;

/**
 * Shows the screen for one desk and the given days of March, and returns the very array passed as
 * selectedDates so a test can see whether it was changed.
 */
async function open(deskId: string, dates: number[], options?: DeskAnswerOptions) {
  answerDeskQueries([AREA], options);
  const area = deskArea(AREA);
  const desk = area.spaces.items.find((candidate) => candidate.id === deskId)!;
  const selectedDates = dates.map(dayStart);
  await showScreen(deskStore(), 'ConfirmDeskReservationView', {
    selectedDates,
    selectedSpace: { ...desk, category: area },
  });
  // Writing the entry also sets it to not invalidated, which gives each test a known start.
  queryClient.setQueryData(SCHEDULES_KEY, { spaceCategory: null });
  // A held query doesn't finish, so waiting for the queries to settle is left out in that case.
  if (options?.hold) await settle();
  else await settleQueries();
  return selectedDates;
}

async function pressSaveTwice() {
  // Both clicks fall in the same synchronous step, before any answer to the first can arrive. Only
  // a guard in the screen can stop a second request.
  await act(async () => {
    fireEvent.click(saveButton());
    fireEvent.click(saveButton());
  });
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
  // The reset also drops one-time answers left from an earlier test. A call to any other cloud
  // function throws, so an unplanned request doesn't pass unnoticed.
  cloud.mockReset().mockImplementation(async (name) => {
    if (name === 'createReservation' || name === 'getUpcomingReservations') return [];
    throw new Error(`unexpected ${name}`);
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('confirming a desk', () => {
  it('books every date as its whole open day in one request, once, and confirms them without times', async () => {
    const dates = await open('plain', [9, 3, 5, 4]);
    // The label sorts the days and joins neighbours: 9, 3, 5, 4 reads as 'Mar 3 - 5, Mar 9'.
    expect(screen.getByTestId('date(s)-list-view-field-item').textContent).toContain('Mar 3 - 5, Mar 9');
    // Sorting for the label must not reorder the caller's array.
    expect(dates).toEqual([dayStart(9), dayStart(3), dayStart(5), dayStart(4)]);
    expect(footer()).toBe('4 DatesDesk N-1');
    expect(saveButton().textContent).toBe('Book');

    await pressSaveTwice();
    // Each date becomes the site's open hours, 8 to 20, in the order the dates were chosen.
    const days = [9, 3, 5, 4].map((date) => ({ start: at(date, 8).toISOString(), end: at(date, 20).toISOString() }));
    // Comparing the whole list also proves that the double press sent a single request.
    expect(requests('createReservation')).toEqual([{ reservations: days, spaceId: 'plain' }]);
    expect(shownScreen()).toMatchObject({
      name: 'ReservationConfirmationScreen',
      props: {
        shouldHideTime: true,
        space: { id: 'plain' },
        reservations: days.map(({ start, end }) => ({ start: new Date(start), end: new Date(end) })),
      },
    });
    // The booking changes which desks are free, so the cached category schedules have to be
    // fetched again.
    expect(queryClient.getQueryState(SCHEDULES_KEY)?.isInvalidated).toBe(true);
  });

  it('a failed booking says why, refreshes nothing, and the next press books once', async () => {
    // The booked reservations are read first; then the booking is refused.
    cloud
      .mockImplementationOnce(async () => [])
      .mockRejectedValueOnce(Object.assign(new Error('That day is already over'), { code: 141 }));
    await open('plain', [3]);
    expect(footer()).toBe('1 DateDesk N-1');
    await tap('save-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'That day is already over' });
    act(() => pressAlertButton('Ok'));
    // Nothing was booked, so the cached schedules are still right.
    expect(queryClient.getQueryState(SCHEDULES_KEY)?.isInvalidated).toBe(false);
    await pressSaveTwice();
    // One refused request plus one from the double press makes two; a third would mean the guard
    // had failed.
    expect(requests('createReservation')).toHaveLength(2);
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });

  it('asks for the consent first, then books with it', async () => {
    await open('consent', [3]);
    // The label 'Next' instead of 'Book' tells the user that another step follows.
    expect(saveButton().textContent).toBe('Next');
    await tap('save-btn');
    expect(shownScreen().name).toBe('SpaceConsentForm');
    await tap('agree-btn');
    await settle();
    // The request goes out after the agreement and carries consented; the list form also checks
    // that it is the only one.
    expect(requests('createReservation')).toEqual([expect.objectContaining({ consented: true, spaceId: 'consent' })]);
  });

  it('is not available on a date with part of the day booked', async () => {
    // The 3rd is free, but two booked hours on the 4th are enough to rule out the desk for the
    // whole selection.
    await open('taken', [3, 4]);
    expect(footer()).toBe('Not AvailablePlease adjust your times above');
    expect(isDisabled()).toBe(true);
  });

  it('keeps Book disabled while the desk’s bookings are not in', async () => {
    // Until the bookings are known the desk can't be called free, so the button has to stay
    // disabled.
    await open('plain', [3], { hold: ['GetSpaceSchedules'] });
    expect(isDisabled()).toBe(true);
  });

  it('says when the desk’s bookings could not be loaded, and Book works after a retry', async () => {
    // The test keeps this set and empties it later, so the first load fails and the retry gets an
    // answer.
    const failing = new Set(['GetSpaceSchedules']);
    await open('plain', [3], { failing });
    expect(screen.getByTestId('desk-schedule-failed')).toBeTruthy();
    // A failed load counts like a missing one: without the bookings there is nothing to book
    // against.
    expect(isDisabled()).toBe(true);
    failing.clear();
    await tap('desk-schedule-failed-retry-btn');
    await settleQueries();
    expect(isDisabled()).toBe(false);
  });
});
