/*
 * Runs one desk booking from calendar tap to save in a zone ahead of UTC and in one behind it. A
 * local day start falls on a different UTC date in Tokyo than in Los Angeles, so a day read from
 * the ISO text would go wrong in one of them. Each step checks what was sent: the area's
 * schedules, the desk's schedules, then the reservation.
 */
import { screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, afterEach, describe, expect, it, vi } from 'vitest';
import { settle, showScreen, tap } from '@/testing/screenHarness';
import { type AreaSeed, answerDeskQueries, deskArea, deskStore, settleQueries } from './testing/deskBackend';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Mock factories are moved above the imports, so the function they use has to be hoisted with
 * them.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

// The app's types know no Node; the test runner's process sets the zone every Date reads.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

const AREA: AreaSeed = { id: 'north', name: 'North Lounge', desks: [{ id: 'n1', name: 'Desk N-1' }] };

// The site opens 8 to 20; 3 March 2030 is before daylight saving starts in Los Angeles.
describe.each([
  ['Asia/Tokyo', { start: '2030-03-02T23:00:00.000Z', end: '2030-03-03T11:00:00.000Z' }],
  ['America/Los_Angeles', { start: '2030-03-03T16:00:00.000Z', end: '2030-03-04T04:00:00.000Z' }],
])('in %s', (zone, booked) => {
  // Kept to put the runner's zone back afterwards, as the variable is shared by the whole process.
  const zoneBefore = env.TZ;
  beforeAll(() => {
    env.TZ = zone;
  });
  afterAll(() => {
    env.TZ = zoneBefore;
  });
  beforeEach(() => {
    // Noon UTC on 1 March is 21:00 in Tokyo and 04:00 in Los Angeles, so today is the same date in
    // both and the 3rd lies ahead.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2030, 2, 1, 12) });
    cloud.mockReset().mockResolvedValue([]);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a tapped calendar day is asked for and booked as that day of the site', async () => {
    const server = answerDeskQueries([AREA]);
    const category = deskArea(AREA);
    await showScreen(deskStore(), 'CreateDeskReservationView', { category, spacesInCategory: category.spaces.items });
    await settleQueries();
    await tap('desk-dates-dropdown');
    await tap('calendar-day-2030-03-03');
    await tap('multi-date-dialog-save-btn');
    await settleQueries();
    // In Tokyo the chosen day starts at 15:00 UTC on 2 March, yet the 3rd must be asked for.
    expect(server.sent('GetSpaceCategorySchedules').at(-1)?.variables).toEqual({ dates: ['2030-03-03'], id: 'north' });

    await tap('desk-cell-n1');
    await tap('book-btn');
    await settleQueries();
    expect(server.sent('GetSpaceSchedules').at(-1)?.variables).toEqual({ dates: ['2030-03-03'], id: 'n1' });
    expect(screen.getByTestId('date(s)-list-view-field-item').textContent).toContain('Mar 3');
    await tap('save-btn');
    await settle();
    // Filtered by name, so other cloud calls don't matter, while a second booking would fail the
    // comparison.
    const bookings = cloud.mock.calls.filter(([name]) => name === 'createReservation');
    expect(bookings).toEqual([['createReservation', expect.objectContaining({ reservations: [booked] })]]);
  });
});
