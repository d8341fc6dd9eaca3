/*
 * Drives the cost step as a user would, with cloud functions and GraphQL answered by fakes, and
 * checks both the texts and the requests sent. The cases cover a failed cost with a retry, a
 * booking paid in credits alone, and a change to an existing reservation. Answers must be queued
 * before the screen opens or a button is tapped, because the requests start right then.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GQLCustomFieldType } from '@/api/graphqlOperations';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { convertGQLSpace } from '@/core/models';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { gqlSite, gqlSpace } from '@/core/store/testing/backendRecords';
import { isEnabled, settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// Keeps the module's other exports and replaces the tracking hook with one that does nothing.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Mock factories are lifted above ordinary declarations, so the function they use has to be
 * created with vi.hoisted to exist in time.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

const START = new Date(2030, 0, 2, 10, 0);
const END = new Date(2030, 0, 2, 11, 0);
const QUESTIONNAIRE = {
  id: 'q-1',
  name: 'Your event',
  schemas: [{ name: 'kind', label: 'What kind?', type: GQLCustomFieldType.TEXT, isRequired: false }],
};
/**
 * Carries a questionnaire, so Book leads to a form first; the change case below removes it to
 * reach the save directly.
 */
const SPACE = convertGQLSpace(
  gqlSpace('room-1', { name: 'Atrium', rate: 40, creditRate: 2, questionnaire: QUESTIONNAIRE }),
  gqlSite,
);

/**
 * Picks the calls of one cloud function by their first argument, so a test can count them whatever
 * else was called.
 */
const requests = (name: string) => cloud.mock.calls.filter(([called]) => called === name);
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Sets up the GraphQL answers, shows the screen and waits for it to settle. The extra props come
 * last and so override the defaults, such as the space.
 */
async function open(extra: Record<string, unknown> = {}) {
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', accountingPeriod: 'month' }] } } }),
    GetTenantAccountBalance: () => ({ tenant: { accountBalance: null } }),
  });
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'EditReservationCostDetailsView', {
    space: SPACE,
    start: START,
    end: END,
    duration: 60,
    ...extra,
  });
  await settle();
}

beforeEach(() => {
  // Fakes Date alone, leaving real timers for the waiting in the harness. The clock stands at
  // 9:10, 50 minutes before START.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2030, 0, 2, 9, 10));
  // Drops recorded calls as well as answers left in the queue by the previous test.
  cloud.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the cost step', () => {
  it('without a cost keeps Book disabled and says why; a retry loads the cost and Book opens the questionnaire', async () => {
    cloud.mockRejectedValueOnce({ code: 141, message: 'Refused' });
    await open();
    // Compares the full list of calls, so a second cost request on opening would fail here too.
    expect(requests('getReservationCreateCost')).toEqual([
      ['getReservationCreateCost', { end: END, spaceId: 'room-1', start: START }],
    ]);
    expect(shows('cost-failed')).toBe(true);
    expect(screen.getByTestId('cost-summary-failed').textContent).toMatch(/cost could not be loaded/);
    expect(isEnabled('save-btn')).toBe(false);
    // A tap on the disabled button must leave the user on this screen.
    await tap('save-btn');
    expect(shownScreen().name).toBe('EditReservationCostDetailsView');

    cloud.mockResolvedValueOnce({ cashAmount: -20, creditAmount: -1.5 });
    await tap('cost-retry-btn');
    await settle();
    expect(shows('cost-failed')).toBe(false);
    // Costs arrive as negative amounts and are shown without the sign: -1.5 and -20 become 1.5
    // credits and $20.00.
    expect(screen.getByTestId('cost-total').textContent).toBe('1.5 Credits + $20.00');
    expect(screen.getByTestId('cost-invoiced-for').textContent).toBe('Invoiced for Jan 2030');
    expect(screen.getByTestId('save-btn').textContent).toBe('Book');
    await tap('save-btn');
    expect(shownScreen()).toMatchObject({ name: 'CustomFieldForm', props: { confirmButtonText: 'Submit' } });
    // Opening the questionnaire must not book anything yet.
    expect(requests('createReservation')).toHaveLength(0);
  });

  it('says nothing of an invoice when no money is asked', async () => {
    cloud.mockResolvedValueOnce({ cashAmount: 0, creditAmount: -2 });
    await open();
    expect(screen.getByTestId('cost-total').textContent).toBe('2 Credits');
    expect(shows('cost-invoiced-for')).toBe(false);
  });

  it('changes a reservation it is given instead of booking a second one', async () => {
    const plain = { ...SPACE, questionnaire: null };
    // Answers by name, since saving makes further calls after the cost; a name not listed here
    // throws instead of passing unnoticed.
    cloud.mockImplementation(async (name) => {
      if (name === 'getReservationCreateCost') return { cashAmount: 0, creditAmount: -2 };
      if (name === 'updateReservation' || name === 'getMyReservation') return parseReservation();
      throw new Error(`unexpected ${name}`);
    });
    await open({ space: plain, reservation: { id: 'res-1', space: plain } });
    expect(screen.getByTestId('save-btn').textContent).toBe('Confirm Changes');
    await tap('save-btn');
    await settle();
    expect(requests('updateReservation')).toEqual([
      ['updateReservation', expect.objectContaining({ reservationId: 'res-1', start: START, end: END })],
    ]);
    expect(requests('createReservation')).toHaveLength(0);
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });
});
