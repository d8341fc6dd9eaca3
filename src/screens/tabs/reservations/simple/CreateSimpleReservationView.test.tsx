/*
 * Drives the simple booking screen from picking a start to the confirmation screen, with the
 * backend replaced by canned answers. GraphQL queries are answered by operation name, and cloud
 * functions go through one mock whose recorded calls show what was sent and how often. Each test
 * opens the screen afresh at a pinned 14:40, so the first free start is 15:00. Presses go through
 * the rendered elements, and the tests then look at the requests, the visible cells and the screen
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GQLCustomFieldType } from '@/api/graphqlOperations';
import { answerGraphQL, uiConfiguration } from '@/core/hooks/testing/appHarness';
import type { SpaceDetails } from '@/core/models';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { gqlSite } from '@/core/store/testing/backendRecords';
import { settle, showScreen, shownScreen, storeWith, tap } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
// The rest of the module stays real; only event tracking becomes a no-op.
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useTrackEvent: () => async () => {},
}));
/**
 * Vitest lifts vi.mock above ordinary declarations, so the mock function is created in vi.hoisted
 * to exist by the time the factory below refers to it.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

// Wednesday 2030-01-02 at 14:40, local.
const NOW = new Date(2030, 0, 2, 14, 40);
const HOURS = Array.from({ length: 7 }, () => [8, 20]);
const CATEGORY = { id: 'cat-booth', name: 'Phone Booth', reservationType: 'simple' } as const;
const CONSENT = { id: 'consent-1', name: 'Rules', title: 'Booth rules' };
const QUESTIONNAIRE = {
  id: 'q-1',
  name: 'Your call',
  schemas: [{ name: 'notes', label: 'Anything else?', type: GQLCustomFieldType.TEXT, isRequired: false }],
};

/**
 * The cast lets a fixture state only the fields a test cares about.
 */
const space = (id: string, fields: Partial<SpaceDetails> = {}): SpaceDetails =>
  ({ id, name: `Booth ${id}`, category: CATEGORY, ...fields }) as SpaceDetails;

const SPACES = [
  space('plain'),
  space('consent', { consentForm: CONSENT }),
  space('both', { consentForm: CONSENT, questionnaire: QUESTIONNAIRE }),
];

/**
 * The parameters of each recorded call to one cloud function, in call order. Other functions share
 * the mock, so counts have to be taken by name.
 */
const requests = (name: string) => cloud.mock.calls.filter(([called]) => called === name).map(([, params]) => params);

/**
 * Answers have to be in place before the screen is shown, because showing it starts the requests.
 * The final settle lets them finish, so tests begin with the schedule loaded or failed.
 */
async function open() {
  answerGraphQL({
    GetSiteOptions: () => ({
      me: { sites: { items: [{ id: 'site-1', hours: HOURS, uiConfigurations: [uiConfiguration('RESERVATIONS')] }] } },
    }),
    // No disabled days and no date limits, so the calendar leaves tomorrow open to choose.
    GetSpaceCategoryBookableDates: () => ({
      spaceCategory: { bookableDates: { disabledDays: [], minBookableDate: null, maxBookableDate: null } },
    }),
  });
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  // The spaces are put straight into the store, with hours of 8 to 20 matching those in the site
  // answer.
  store.dispatch({ type: 'LOADED_SPACES', spaces: { allSpaces: SPACES, site: { ...gqlSite, hours: HOURS as never } } });
  await showScreen(store, 'CreateSimpleReservationView', { category: CATEGORY, space: SPACES[0] });
  await settle();
  return store;
}

/** Picks the first free start of a space: 15:00 today. */
async function pickStart(spaceId: string) {
  const [first] = screen.getAllByTestId(`${spaceId}-schedule-cell--active`);
  await act(async () => fireEvent.click(first!));
}

async function pressTwice(testID: string) {
  // Both clicks fire on the same element with no await between them, so the second lands before
  // any asynchronous work of the first can finish. Two awaited taps would not test that.
  await act(async () => {
    const target = screen.getByTestId(testID);
    fireEvent.click(target);
    fireEvent.click(target);
  });
  await settle();
}

beforeEach(() => {
  // Only Date is pinned; timers stay real, so delayed work in the screen still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // mockReset clears the recorded calls too, which the exact request counts rely on. Tests that
  // need other answers replace this implementation.
  cloud.mockReset().mockImplementation(async (name) => {
    if (name === 'getSchedule') return { plain: [], consent: [], both: [] };
    if (name === 'createReservation' || name === 'getUpcomingReservations') return [];
    // An unplanned cloud call is rejected under its own name and doesn't pass as an empty answer.
    throw new Error(`unexpected ${name}`);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('simple booking', () => {
  it("asks for the day's schedule as the site's calendar day, and starts the row at 14:30 given up", async () => {
    await open();
    // The date goes out as a plain calendar day, not an instant. The exact list also shows that
    // opening the screen asks once.
    expect(requests('getSchedule')).toEqual([
      { categoryId: 'cat-booth', date: '2030-01-02', siteId: 'site-1', version: '2.0' },
    ]);
    // The pattern matches active and disabled cells alike, in drawn order. 14:30 has already begun
    // at 14:40, so it is listed but can't be booked.
    const cells = screen.getAllByTestId(/^plain-schedule-cell--/);
    expect(cells.slice(0, 2).map((cell) => [cell.textContent, cell.dataset.testid])).toEqual([
      ['2:30PM', 'plain-schedule-cell--disabled'],
      ['3:00PM', 'plain-schedule-cell--active'],
    ]);
    // Book appears only once a start has been chosen.
    expect(screen.queryByTestId('book-btn')).toBeNull();
  });

  it('a double press on Book sends one booking of the chosen half hour, then confirms it', async () => {
    await open();
    await pickStart('plain');
    await pressTwice('book-btn');
    const start = new Date(2030, 0, 2, 15, 0);
    // No length was picked, so the end comes from the screen's initial half hour. A second booking
    // from the double press would make this list longer.
    expect(requests('createReservation')).toEqual([
      { reservations: [{ start, end: new Date(2030, 0, 2, 15, 30) }], spaceId: 'plain' },
    ]);
    expect(shownScreen()).toMatchObject({
      name: 'ReservationConfirmationScreen',
      props: { reservations: [{ start }] },
    });
  });

  it('a double press on the consent form’s agree sends one booking with the consent', async () => {
    await open();
    await pickStart('consent');
    await tap('book-btn');
    expect(shownScreen().name).toBe('SpaceConsentForm');
    // Pressing Book on a space with a consent form only opens the form; the booking waits for the
    // agreement.
    expect(requests('createReservation')).toHaveLength(0);
    await pressTwice('agree-btn');
    expect(requests('createReservation')).toEqual([expect.objectContaining({ consented: true, spaceId: 'consent' })]);
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });

  it('a failed booking says why, keeps the choice, and the next Book books once', async () => {
    cloud.mockImplementation(async (name) => {
      // A schedule with no entry for the space still counts as loaded, so its times are free.
      if (name === 'getSchedule') return {};
      if (name === 'getUpcomingReservations') return [];
      throw Object.assign(new Error('That time is no longer available'), { code: 141 });
    });
    await open();
    await pickStart('plain');
    await tap('book-btn');
    await settle();
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'That time is no longer available' });
    act(() => pressAlertButton('Ok'));
    expect(shownScreen().name).toBe('CreateSimpleReservationView');
    // Changes the answers only. Earlier calls stay recorded, so the count of 2 below is the
    // refused booking plus the accepted one.
    cloud.mockImplementation(async (name) => (name === 'getSchedule' ? {} : []));
    // Book is pressed without picking again, which works only if the failure left the chosen start
    // in place.
    await tap('book-btn');
    await settle();
    expect(requests('createReservation')).toHaveLength(2);
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });

  // For an hour, 15:30 would run into the 16:00 booking and 19:30 past the close at 20; both would
  // fit a half hour. 14:30 is disabled for being past.
  it('another length drops the chosen start, and an hour gives up starts whose hour is booked', async () => {
    cloud.mockImplementation(async () => ({
      plain: [
        {
          objectId: 'b1',
          start: { __type: 'Date', iso: new Date(2030, 0, 2, 16).toISOString() },
          end: { __type: 'Date', iso: new Date(2030, 0, 2, 17).toISOString() },
        },
      ],
    }));
    await open();
    await pickStart('plain');
    expect(screen.getByTestId('book-btn')).toBeTruthy();
    await tap('duration-dropdown');
    await act(async () => fireEvent.click(screen.getByText('1.0 hrs')));
    await settle();
    // The old start may not fit the new length, so the choice has to be made again.
    expect(screen.queryByTestId('book-btn')).toBeNull();
    const disabled = screen.getAllByTestId('plain-schedule-cell--disabled').map((cell) => cell.textContent);
    expect(disabled).toEqual(['2:30PM', '3:30PM', '4:00PM', '4:30PM', '7:30PM']);
  });

  it("another day drops the chosen start and asks for that day's schedule; another start asks nothing", async () => {
    await open();
    await pickStart('plain');
    // Skips the first free start and takes the second, 15:30, to change the choice within the same
    // day.
    const [, later] = screen.getAllByTestId('plain-schedule-cell--active');
    await act(async () => fireEvent.click(later!));
    // A schedule covers a whole day, so moving between its starts needs no new request.
    expect(requests('getSchedule')).toHaveLength(1);
    await act(async () => fireEvent.click(screen.getByText('Today')));
    await act(async () => fireEvent.click(screen.getByTestId('calendar-day-2030-01-03')));
    await settle();
    expect(screen.queryByTestId('book-btn')).toBeNull();
    expect(requests('getSchedule').map((params) => params?.date)).toEqual(['2030-01-02', '2030-01-03']);
  });

  it('a failed schedule shows no times as free and offers to ask again', async () => {
    // Only the next call fails; the retry falls through to the default answers set before each
    // test.
    cloud.mockImplementationOnce(async () => {
      throw Object.assign(new Error('Schedules are down'), { code: 141 });
    });
    await open();
    // With no schedule known, offering times would risk showing booked ones as free.
    expect(screen.queryByTestId('plain-schedule-cell--active')).toBeNull();
    expect(screen.getByText('Times not available')).toBeTruthy();
    await tap('schedule-retry-btn');
    await settle();
    // The failed request and the retry; after the second one the starts become bookable.
    expect(requests('getSchedule')).toHaveLength(2);
    expect(screen.getAllByTestId('plain-schedule-cell--active').length).toBeGreaterThan(0);
  });
});
