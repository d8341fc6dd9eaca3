/*
 * Drives the slot booking screen through taps, with GraphQL answers and cloud functions replaced
 * by test doubles. Each test calls open, which prepares the answers, shows the screen and waits
 * for the bookable dates and then the slots. The tests then look at the queries sent, the cloud
 * functions called or the screen shown next.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Tracking becomes a function that does nothing; the rest of the analytics module stays real.
  useTrackEvent: () => async () => {},
}));
/**
 * Vitest moves vi.mock calls to the top of the module, so the mock they refer to has to be created
 * with vi.hoisted to exist by then.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

const CATEGORY = { id: 'studio', name: 'Studio Sessions', reservationType: 'slot' };
const SPACE = { id: 'spin', name: 'Spin Studio', category: CATEGORY, questionnaire: null, consentForm: null };
/**
 * Built from local date parts, where month 0 is January, so at(8) is 8:00 local time on 10 January
 * 2030 wherever the tests run.
 */
const at = (hour: number) => new Date(2030, 0, 10, hour).toISOString();
/**
 * The middle slot has spots left and is still a blackout, which shows that the number of spots
 * alone does not make a slot selectable.
 */
const SLOTS = [
  { start: at(8), end: at(9), isBlackout: false, numSpotsAvailable: 3 },
  { start: at(9), end: at(10), isBlackout: true, numSpotsAvailable: 5 },
  { start: at(10), end: at(11), isBlackout: false, numSpotsAvailable: 5 },
];

/**
 * Returns the server so that a test can read the queries sent; slots can be replaced to answer
 * with an empty day or an error.
 */
async function open({ household = false, slots = (): unknown => ({ space: { slotSchedule: SLOTS } }) } = {}) {
  cloud.mockResolvedValue([parseReservation()]);
  const ui = household ? [uiConfiguration('RESERVATIONS_SELECT_HOUSEHOLD_MEMBERS')] : [];
  const server = answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', uiConfigurations: ui }] } } }),
    GetSpaceBookableDates: () => ({
      space: { bookableDates: { disabledDays: [], minBookableDate: at(0), maxBookableDate: null } },
    }),
    GetSlotSchedule: slots as never,
  });
  const store = storeWith({ signedInAs: { household: { id: 'h1' } as never }, siteId: 'site-1' });
  await showScreen(store, 'CreateSlotReservationView', { category: CATEGORY, space: SPACE });
  // The bookable window, then the slots of its first day.
  await settle();
  await settle();
  return server;
}

// Calls are compared as full lists and by position, so none may carry over from an earlier test.
beforeEach(() => cloud.mockReset());

describe('the slots of a day', () => {
  it('asks for the chosen calendar day, and a blackout slot with spots stays unchosen', async () => {
    const server = await open();
    expect(server.sent('GetSlotSchedule').at(-1)?.variables).toEqual({ id: 'spin', date: '2030-01-10' });
    await tap('time-slot-1');
    expect(screen.queryByTestId('book-btn')).toBeNull();
    await tap('time-slot-0');
    await tap('time-slot-2');
    // The default normalizer collapses whitespace and would turn the line break between the two
    // times into a space.
    const lines = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('8:00AM - 9:00AM\n10:00AM - 11:00AM', lines)).toBeTruthy();
  });

  it('drops the chosen slots on another day', async () => {
    const server = await open();
    await tap('time-slot-0');
    await tap('slot-date-dropdown');
    await tap('calendar-day-2030-01-11');
    await settle();
    expect(screen.queryByTestId('book-btn')).toBeNull();
    expect(server.sent('GetSlotSchedule').at(-1)?.variables).toEqual({ id: 'spin', date: '2030-01-11' });
  });

  it('books at once, naming no household, where members may not come along', async () => {
    await open();
    await tap('time-slot-0');
    await tap('book-btn');
    await settle();
    // The person's reservations are read first, so that a lost answer can be looked for.
    expect(cloud.mock.calls.map(([name]) => name)).toEqual(['getUpcomingReservations', 'createReservation']);
    // Skips the first call, which reads the upcoming reservations, and takes the parameters of the
    // second.
    const [, [, params]] = cloud.mock.calls as [unknown, [string, Record<string, unknown>]];
    expect(params).toMatchObject({ consented: false, spaceId: 'spin' });
    // toMatchObject accepts extra keys, so the absence of both id lists needs its own checks.
    expect(params).not.toHaveProperty('guestIds');
    expect(params).not.toHaveProperty('householdMemberIds');
  });

  it('goes on to "Who\'s Coming?" with the chosen slots where members may come along', async () => {
    await open({ household: true });
    // Tapped in reverse, yet the next screen must receive the slots in the order of the day.
    await tap('time-slot-2');
    await tap('time-slot-0');
    await tap('book-btn');
    expect(shownScreen()).toMatchObject({
      name: 'AddHouseholdView',
      props: { selectedTimeSlots: [SLOTS[0], SLOTS[2]], selectedTimesString: '8:00AM - 9:00AM\n10:00AM - 11:00AM' },
    });
    // With the household step, pressing the button only hands the slots on; no reservation may
    // exist yet.
    expect(cloud.mock.calls.map(([name]) => name)).not.toContain('createReservation');
  });

  it.each([
    ['has no slots', () => ({ space: { slotSchedule: [] } })],
    ['could not be loaded', () => new Error('Internal server error')],
  ])('says "Not Available" for a day that %s', async (_, slots) => {
    // A failed load also leaves no slots, so both cases must end in the same empty state.
    await open({ slots });
    expect(screen.getByText('This amenity is not available on this date.')).toBeTruthy();
    expect(screen.queryByTestId('time-slot-0')).toBeNull();
  });
});
