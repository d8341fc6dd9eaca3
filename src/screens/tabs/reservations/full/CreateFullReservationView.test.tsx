/*
 * Runs the full booking screen in a real store and navigation with the backend answered by stubs.
 * Each test opens the list at a fixed moment through one helper, then reads cells by test id or
 * taps through to the booking screen. The cloud mock is shared: it supplies the schedules and also
 * records the calls that the reload test counts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import type { SpaceDetails } from '@/core/models';
import { gqlSite } from '@/core/store/testing/backendRecords';
import { Navigation, navigationState } from '@/platform/navigation';
import { settle, showScreen, shownScreen, storeWith } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Vitest lifts vi.mock calls above the imports, so the mock used in the factory below has to be
 * hoisted as well.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

/**
 * Seven days, each open from 8 to 20; the late test depends on that closing hour.
 */
const HOURS = Array.from({ length: 7 }, () => [8, 20]);
/**
 * The minimum of 90 minutes is what shows up as "1.5 hrs" and as the length passed on to the
 * booking screen.
 */
const CATEGORY = { id: 'cat-rooms', name: 'Workshop Room', reservationType: 'full', minDuration: 90 } as const;

const space = (id: string, fields: Partial<SpaceDetails> = {}): SpaceDetails =>
  ({ id, name: `Room ${id}`, category: CATEGORY, ...fields }) as SpaceDetails;

async function open(now: Date, spaces: SpaceDetails[], schedule: Record<string, unknown> = {}) {
  // Only Date is faked. Timers go on running in real time, so asynchronous work isn't held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  // The reset drops the calls of the test before, so counts start from zero. Every cloud function
  // then gets the same answer, an empty schedule by default.
  cloud.mockReset().mockImplementation(async () => schedule);
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', hours: HOURS }] } } }),
    GetSpaceCategoryBookableDates: () => ({ spaceCategory: { bookableDates: { disabledDays: [] } } }),
  });
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  store.dispatch({
    type: 'LOADED_SPACES',
    spaces: { allSpaces: spaces, site: { ...gqlSite, id: 'site-1', hours: HOURS as never } },
  });
  await showScreen(store, 'CreateFullReservationView', { category: CATEGORY });
  await settle();
}

// Gives the real clock back, so the fixed date doesn't leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const shownScreenId = () => navigationState().activeComponentId ?? '';
const texts = (testID: string) => screen.getByTestId(testID).textContent ?? '';

describe('full booking', () => {
  it('lists the spaces with their grids, rates in the singular, and opens the chosen one', async () => {
    await open(new Date(2030, 0, 2, 9, 10), [space('one', { creditRate: 1 }), space('two', { creditRate: 2.5 })]);
    expect(texts('create-full-reservation-view')).toContain('Reserve Workshop Room');
    expect(texts('space-cell-one')).toContain('1 credit per hour');
    expect(texts('space-cell-two')).toContain('2.5 credits per hour');
    expect(texts('availability-one')).toContain('Availability for January 2nd');
    expect(screen.getByText('1.5 hrs')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByTestId('space-cell-two')));
    // Opened at 9:10, the screen starts at the next half hour, 9:30, and hands that start on with
    // the length.
    expect(shownScreen()).toMatchObject({
      name: 'EditReservationView',
      props: { selectedSpace: { id: 'two' }, selectedDuration: 90, selectedTime: new Date(2030, 0, 2, 9, 30) },
    });
  });

  it('draws at 19:40 on a day closing at 20 with the grid of the last hour', async () => {
    // With 20 minutes left before closing, the grid still has the two half hours from 19:00. The
    // schedule is empty, so their "booked" labels don't come from a reservation.
    await open(new Date(2030, 0, 2, 19, 40), [space('late')]);
    expect(screen.getAllByTestId(/^availability-cell-/).map((cell) => cell.getAttribute('aria-label'))).toEqual([
      '7:00PM booked',
      '7:30PM booked',
    ]);
    expect(texts('space-cell-late')).toContain('Unavailable');
  });

  it('says when the category has no spaces', async () => {
    await open(new Date(2030, 0, 2, 9, 10), []);
    expect(screen.getByText('No Workshop Rooms Available')).toBeTruthy();
  });

  it("asks for the day's schedule again when the booking screen is left, which stored another of its own", async () => {
    await open(new Date(2030, 0, 2, 9, 10), [space('one')]);
    // Filtered by name, since the one mock receives the calls of other cloud functions too.
    const asked = () => cloud.mock.calls.filter(([name]) => name === 'getSchedule').length;
    expect(asked()).toBe(1);
    await act(async () => fireEvent.click(screen.getByTestId('space-cell-one')));
    expect(shownScreen().name).toBe('EditReservationView');
    // Popping the booking screen makes the list active again, which is what sets off its second
    // request.
    await act(async () => {
      await Navigation.pop(shownScreenId());
    });
    await settle();
    expect(shownScreen().name).toBe('CreateFullReservationView');
    // Opening the booking screen adds no getSchedule call of its own, so the second one counted
    // belongs to the return.
    expect(asked()).toBe(2);
  });
});
