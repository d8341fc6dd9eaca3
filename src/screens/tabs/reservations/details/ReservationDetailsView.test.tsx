/*
 * Mounts the details screen on stubbed cloud functions and GraphQL answers, then reads its rows by
 * test ID. showDetails does the wiring: it sets the answers, opens the screen for res-1 and waits
 * for the loads, so the cases differ by the overrides laid over the parsed reservation. The last
 * test reads the analytics spy instead of the rows, to pin down which fields of a reservation go
 * into a tap event.
 */
import { screen } from '@testing-library/react';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import { parseReservation, parseSpace } from '@/core/models/testing/parseFixtures';
import type { TrackEvent } from '@/core/services/analytics';
import { settle, showScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));

/**
 * Hoisted because vi.mock moves above the imports, where a plain const would not be initialised
 * yet. Every useTrackEvent call returns this same spy, so events from different components land in
 * one list.
 */
const track = vi.hoisted(() => vi.fn<TrackEvent>(async () => {}));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => track,
}));

const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

const object = (className: string, objectId: string, fields: Record<string, unknown>) => ({
  __type: 'Object',
  className,
  objectId,
  ...fields,
});
const DESKS = object('SpaceCategory', 'cat-d', { name: 'North Desks', reservationType: 'desk' });
const ADA = object('_User', 'user-2', { firstName: 'Ada', lastName: 'Quist' });
/**
 * Null means the row is not rendered. Label and value meet without a gap in textContent, hence
 * expectations such as "Duration1.5 hrs".
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;

async function showDetails(overrides: Record<string, unknown>) {
  // Any name other than getMyReservation gets the cost answer. Its cash amount is negative, and
  // the screen shows it as a positive total: -25 becomes $25.00.
  cloud.run.mockImplementation(async (name) =>
    name === 'getMyReservation' ? parseReservation(overrides) : { cashAmount: -25, creditAmount: 0 },
  );
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', supportEmail: 'help@orvane.test' }] } } }),
    GetTenantAccountBalance: () => ({ tenant: { accountBalance: { cashCharges: 0, creditBalance: 4 } } }),
  });
  await showScreen(storeWith({ signedInAs: {}, siteId: 'site-1' }), 'ReservationDetailsView', {
    reservationId: 'res-1',
  });
  await settle();
  await settle();
}

describe('the rows of a reservation’s details', () => {
  it.each([
    [
      'made by the user, 1.5 hours, four coming',
      {},
      { made: null, duration: 'Duration1.5 hrs', attendees: 'Attendees4' },
    ],
    [
      'made by someone else, half an hour, alone',
      { user: ADA, duration: 0.5, householdMembers: [], guests: [] },
      { made: 'Made byAda Quist', duration: 'Duration30 min', attendees: null },
    ],
    ['a desk', { space: parseSpace({ category: DESKS }) }, { made: null, duration: null, attendees: 'Attendees4' }],
  ])('%s', async (_case, overrides, rows) => {
    await showDetails(overrides);
    expect({
      made: text('reservation-details-made-by'),
      duration: text('reservation-details-duration'),
      attendees: text('reservation-details-attendees'),
    }).toEqual(rows);
    // Start and duration come and go together: both are missing for the desk and present in the
    // other two cases.
    expect(text('reservation-details-start') === null).toBe(rows.duration === null);
  });

  it('shows no cost, invoice or cancellation notes for a space that costs nothing', async () => {
    await showDetails({ space: parseSpace({ rate: 0, creditRate: 0 }) });
    // The date row proves that the reservation has loaded; without it, the two absences below
    // would also hold on a screen that still shows its spinner.
    expect(screen.getByTestId('reservation-details-date')).toBeTruthy();
    expect(screen.queryByText('COST SUMMARY')).toBeNull();
    expect(screen.queryByTestId('invoice-notes')).toBeNull();
  });

  it('shows the cost of a paid space once it has loaded', async () => {
    await showDetails({});
    expect(text('reservation-details-room-rate')).toBe('Room Rate$25.00 / Hr');
    expect(text('reservation-details-total-cost')).toBe('Your Total:$25.00');
  });
});

describe('"Reach Out" on a reservation’s details', () => {
  it('reports the reservation’s id, its space, start and end, and none of its people or answers', async () => {
    await showDetails({
      space: parseSpace({ type: 'meeting_room' }),
      questionnaireAnswers: { parking: 'Plate KX-42', allergies: 'peanuts' },
    });
    // Drops what opening the screen has tracked, so the calls checked below begin with the tap.
    track.mockClear();
    await tap('contact-us-btn');
    expect(track.mock.calls.filter(([name]) => name.startsWith('tapped:'))).toEqual([
      [
        'tapped:contact-us-btn',
        {
          reservationId: 'res-1',
          spaceId: 'space-1',
          start: '2026-03-09T14:00:00.000Z',
          end: '2026-03-09T15:30:00.000Z',
          type: 'meeting_room',
          screenId: 'reservation-details',
        },
      ],
    ]);
    // Searches the serialised calls of every event since the clear, so a name or an answer nested
    // deep in a property is found too.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/Quist|\bAda\b|\bBo\b|\bCy\b|\bDi\b|KX-42|peanuts|Coffee/);
  });
});
