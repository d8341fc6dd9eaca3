/*
 * Runs the booking screen from opening to the request it sends, with a fixed clock and a cloud
 * stub that answers by function name. open builds the store, the site and the schedule; the tests
 * then read the footer and the save button, tap, and check the next screen or the recorded
 * parameters. New bookings and changes share the screen but differ in their steps and in the form
 * of the values sent, so both are followed to the end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GQLCustomFieldType } from '@/api/graphqlOperations';
import { answerGraphQL } from '@/core/hooks/testing/appHarness';
import type { Reservation, Space } from '@/core/models';
import { convertGQLSpace } from '@/core/models';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { gqlSite, gqlSpace } from '@/core/store/testing/backendRecords';
import { parseObject } from '@/core/store/testing/parseObjects';
import type { PassProps } from '@/platform/navigation';
import { isEnabled, settle, showScreen, shownScreen, storeWith, tap, type } from '@/testing/screenHarness';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replaces the tracking hook with a silent one and leaves the rest of the module real; no test
  // here looks at events.
  useTrackEvent: () => async () => {},
}));
/**
 * One mock for all cloud functions: the first argument tells them apart, and requests filters the
 * recorded calls by it.
 */
const cloud = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud }));

// Wednesday 2030-01-02 at 09:10, local; the site is open 8 to 20 every day.
const NOW = new Date(2030, 0, 2, 9, 10);
/**
 * The default start, 50 minutes after the fixed clock and within opening hours, so a plain booking
 * begins as available.
 */
const TEN = new Date(2030, 0, 2, 10, 0);
/**
 * One pair of opening and closing hours for each of the seven days, so no test depends on the
 * weekday.
 */
const HOURS = Array.from({ length: 7 }, () => [8, 20]);
const CATEGORY = { id: 'cat-rooms', name: 'Event Spaces', reservationType: 'full', minDuration: 30 } as const;
const CONSENT = { id: 'consent-1', name: 'Rules', title: 'House rules' };
const QUESTIONNAIRE = {
  id: 'q-1',
  name: 'Your event',
  schemas: [{ name: 'kind', label: 'What kind?', type: GQLCustomFieldType.TEXT, isRequired: false }],
};
/**
 * The first entry is the one the set-up test picks by its tile position, so the order matters.
 */
const LAYOUTS = [
  { id: 'layout-banquet', name: 'Banquet', capacity: 10 },
  { id: 'layout-rows', name: 'Rows' },
];

/**
 * The features of a space that can put a further step between the button and the booking. A flag
 * left out counts as false.
 */
interface Kind {
  costs?: boolean;
  questionnaire?: boolean;
  consent?: boolean;
}

/**
 * Goes through the real GraphQL conversion, so the screen gets a space in the shape the app itself
 * produces. Costs switch both rates together: 40 in cash and 2 in credits, or zero for each.
 */
function spaceOf({ costs = false, questionnaire = false, consent = false }: Kind = {}): Space {
  return convertGQLSpace(
    gqlSpace('room-1', {
      name: 'Atrium',
      category: CATEGORY,
      rate: costs ? 40 : 0,
      creditRate: costs ? 2 : 0,
      consentForm: consent ? CONSENT : null,
      questionnaire: questionnaire ? QUESTIONNAIRE : null,
      configurations: LAYOUTS,
    }),
    gqlSite,
  );
}

/**
 * One hour from 10:00 to 11:00, with the duration given in hours, while newBooking passes 60
 * minutes for the same length.
 */
function reservationOf(space: Space): Reservation {
  return {
    id: 'res-1',
    start: TEN.toISOString(),
    end: new Date(2030, 0, 2, 11, 0).toISOString(),
    duration: 1,
    questionnaireAnswers: { kind: 'Talk' },
    space,
    householdMembers: [],
    guests: [],
    numPersonsAttending: 0,
    user: null,
  };
}

/**
 * Returns the parameters of every call to one function, in call order, so a test can check the
 * count as well as the contents.
 */
const requests = (name: string) => cloud.mock.calls.filter(([called]) => called === name).map(([, params]) => params);

interface Setup {
  limited?: boolean;
  permissions?: string[];
  schedule?: unknown[];
}

/**
 * Sets the answers before the screen is shown, because loading starts as soon as it mounts, and
 * settles once more so that the schedule is in when a test begins to read.
 */
async function open(props: PassProps, { limited = false, permissions = [], schedule = [] }: Setup = {}) {
  cloud.mockImplementation(async (name) => {
    if (name === 'getScheduleForSpace') return schedule;
    if (name === 'createReservation' || name === 'getUpcomingReservations') return [];
    // The answer to a change must be a full reservation; its start is set to the chosen time
    // instead of the fixture's default.
    if (name === 'updateReservation' || name === 'getMyReservation')
      return parseReservation({ start: { __type: 'Date', iso: TEN.toISOString() } });
    if (name === 'getReservationCreateCost') return { cashAmount: 0, creditAmount: -2 };
    // An unplanned function name is rejected instead of quietly answered with undefined.
    throw new Error(`unexpected ${name}`);
  });
  answerGraphQL({
    GetSiteOptions: () => ({ me: { sites: { items: [{ id: 'site-1', hours: HOURS }] } } }),
    GetSpaceBookableDates: () => ({ space: { bookableDates: { disabledDays: [] } } }),
    GetTenantAccountBalance: () => ({ tenant: { accountBalance: null } }),
  });
  const store = storeWith({ signedInAs: { permissions }, siteId: 'site-1' });
  // The approval mode belongs to the account's group, so limited mode is set up by loading an
  // account that carries such a group, before the screen reads it.
  const group = parseObject('Account', 'group-1', { reservationApprovalMode: limited ? 'limited' : 'none' });
  store.dispatch({ type: 'LOADED_ACCOUNT', secure: parseObject('Account', 'account-1', { group }) });
  await showScreen(store, 'EditReservationView', props);
  await settle();
  return store;
}

const newBooking = (space: Space) => ({ selectedSpace: space, selectedTime: TEN, selectedDuration: 60 });
/**
 * The lines of the footer run together in textContent, which is why the expected texts have no
 * space between the time, the date and the room.
 */
const footer = () => screen.getByTestId('footer-text').textContent;
const label = () => screen.getByTestId('save-btn').textContent;

beforeEach(() => {
  // Fakes the date alone. Timeouts stay real, so waiting for loads works as usual while "now"
  // stands at 09:10.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  cloud.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the booking button', () => {
  // Every combination of the four flags, 16 cases in all, so a wrong order between two steps
  // cannot hide.
  const kinds = [false, true].flatMap((costs) =>
    [false, true].flatMap((questionnaire) =>
      [false, true].flatMap((consent) =>
        [false, true].map((isChange) => ({ costs, questionnaire, consent, isChange })),
      ),
    ),
  );
  // States the precedence of the steps: cost first, then questionnaire, then consent, and the
  // booking itself last. A paid space with a questionnaire and a consent form therefore leads to
  // the cost screen. Consent counts for new bookings alone; a change to a space with nothing but a
  // consent form goes straight to the confirmation.
  const expected = ({ costs, questionnaire, consent, isChange }: (typeof kinds)[number]): [string, string] => {
    if (costs) return ['Next', 'EditReservationCostDetailsView'];
    if (questionnaire) return ['Next', 'CustomFieldForm'];
    if (consent && !isChange) return ['Next', 'SpaceConsentForm'];
    return [isChange ? 'Confirm Changes' : 'Book', 'ReservationConfirmationScreen'];
  };

  // Joins the names of the flags that are on, for example "costs + isChange"; with none on, the
  // fallback text names the case.
  const named = (kind: (typeof kinds)[number]) =>
    Object.entries(kind)
      .filter(([, on]) => on)
      .map(([key]) => key)
      .join(' + ') || 'new and free';
  it.each(kinds.map((kind) => [named(kind), expected(kind)[0], expected(kind)[1], kind] as const))(
    '%s: "%s" leads to %s',
    async (_, text, next, kind) => {
      const space = spaceOf(kind);
      // A change hands over the reservation, which carries its own space and times, whereas a new
      // booking passes the three selections separately.
      await open(kind.isChange ? { reservation: reservationOf(space) } : newBooking(space));
      expect(label()).toBe(text);
      await tap('save-btn');
      await settle();
      expect(shownScreen().name).toBe(next);
    },
  );

  // Of these six rows, the fifth is the one that blocks: limited mode, a paid space and no
  // permission. Taking away any one of the three conditions frees the button.
  it.each([
    [false, false, false, true],
    [false, true, false, true],
    [true, false, false, true],
    [true, false, true, true],
    [true, true, false, false],
    [true, true, true, true],
  ])(
    'in limited mode %s, a paid space %s, with the permission %s: may book %s',
    async (limited, paid, allowed, may) => {
      await open(newBooking(spaceOf({ costs: paid })), {
        limited,
        permissions: allowed ? ['RESERVATIONS_WRITE_RESERVATION_WITH_COST'] : [],
      });
      expect(isEnabled('save-btn')).toBe(may);
      if (may) {
        expect(footer()).toBe('10:00AM - 11:00AMWed, 1/2/30Atrium');
      } else {
        expect(footer()).toBe('Trying to book?Due to the cost, you must contact an admin to proceed');
      }
    },
  );

  // The other booking runs from 10:30 to 11:30 and the choice from 10:00 to 11:00, so half an hour
  // of overlap is enough to refuse it.
  it('counts a time taken by someone else as not available', async () => {
    const other = { __type: 'Object', className: 'Reservation', objectId: 'other' };
    await open(newBooking(spaceOf()), {
      schedule: [
        {
          ...other,
          start: { __type: 'Date', iso: new Date(2030, 0, 2, 10, 30).toISOString() },
          end: { __type: 'Date', iso: new Date(2030, 0, 2, 11, 30).toISOString() },
        },
      ],
    });
    expect(footer()).toBe('Not AvailablePlease adjust your times above');
    expect(isEnabled('save-btn')).toBe(false);
  });
});

describe("the day's schedule", () => {
  it('without it the choice is not available; a retry asks again and frees the button', async () => {
    // Queued before open installs its answers, and used up by the first cloud call. The test thus
    // relies on the schedule being the first thing the screen requests; later calls get the normal
    // answers.
    cloud.mockRejectedValueOnce({ code: 141, message: 'Schedule unavailable' });
    await open(newBooking(spaceOf()));
    expect(screen.getByTestId('space-schedule-failed')).toBeTruthy();
    // A schedule that failed to load is treated like a taken time: without it nobody can tell
    // whether the room is free, so the button stays off.
    expect(footer()).toBe('Not AvailablePlease adjust your times above');
    expect(isEnabled('save-btn')).toBe(false);
    await tap('space-schedule-failed-retry-btn');
    await settle();
    // Two requests in total, the rejected one and the retry, so the screen does not ask again by
    // itself.
    expect(requests('getScheduleForSpace')).toHaveLength(2);
    expect(screen.queryByTestId('space-schedule-failed')).toBeNull();
    expect(isEnabled('save-btn')).toBe(true);
  });
});

describe('a simple category', () => {
  it('offers the start times of the day, and a tap moves the start', async () => {
    // Swaps the category type after the conversion, which is enough to bring up the start time
    // slots instead of the calendar.
    const simple = { ...spaceOf(), category: { ...CATEGORY, reservationType: 'simple' } } as Space;
    await open(newBooking(simple));
    expect(screen.queryByTestId(/^availability-cell-/)).toBeNull();
    const [first] = screen.getAllByTestId('room-1-schedule-cell--active');
    // At 09:10 the half-hour starts up to 9:00 have passed, so 9:30 is the first one that can be
    // tapped.
    expect(first!.textContent).toBe('9:30AM');
    await act(async () => fireEvent.click(first!));
    // The tap moves the start and keeps the 60 minutes, so the end moves along from 11:00 to
    // 10:30.
    expect(footer()).toBe('9:30AM - 10:30AMWed, 1/2/30Atrium');
  });
});

describe('what is sent', () => {
  it('books a new room with its set-up, the times as ISO texts and the attendees as a number', async () => {
    await open(newBooking(spaceOf()));
    // The day of the schedule request is the selected Date itself, with its time of day, not a
    // date text.
    expect(requests('getScheduleForSpace')).toEqual([{ day: TEN, space: 'room-1' }]);
    await tap('add-space-config-btn');
    expect(shownScreen().name).toBe('SpaceConfigurationForm');
    // The first tile stands for the Banquet layout, whose ID is expected in the request below.
    await act(async () => fireEvent.click(screen.getAllByTestId('grid-tile')[0]!));
    await type('attendees-input', '7');
    await type('notes-input', 'A lectern');
    await act(async () => fireEvent.click(screen.getByText('Add Layout Request to Reservation')));
    await settle();
    expect(screen.getByText('Room Setup Request Added')).toBeTruthy();
    await tap('save-btn');
    await settle();
    // A new booking sends a list of time ranges as ISO texts, here with one entry. The attendees
    // were typed as the text "7" and must arrive as a number.
    expect(requests('createReservation')).toEqual([
      {
        configurationNotes: 'A lectern',
        numberOfAttendees: 7,
        reservations: [{ start: TEN.toISOString(), end: new Date(2030, 0, 2, 11, 0).toISOString() }],
        spaceConfigurationId: 'layout-banquet',
        spaceId: 'room-1',
      },
    ]);
    expect(shownScreen()).toMatchObject({ name: 'ReservationConfirmationScreen', props: { space: { id: 'room-1' } } });
  });

  // Covers what a change does differently: it sends Date values, starts from the earlier answers
  // and skips consent although the space has a form for it.
  it('changes a reservation with date values, its earlier answers and no consent, within its own old time', async () => {
    const space = spaceOf({ questionnaire: true, consent: true });
    // Set-up and attendee count are given on the reservation and never touched in the test, so
    // finding them in the request shows that a change keeps them.
    const reservation = { ...reservationOf(space), spaceConfiguration: { id: 'layout-rows' }, numberOfAttendees: 4 };
    // The schedule holds the reservation being changed, with the same ID and the same hour. Had
    // its own entry counted as taken, the footer would say "Not Available" and the change could
    // not be saved.
    const own = { __type: 'Object', className: 'Reservation', objectId: 'res-1' };
    await open(
      { reservation },
      {
        schedule: [
          { ...own, start: { __type: 'Date', iso: reservation.start }, end: { __type: 'Date', iso: reservation.end } },
        ],
      },
    );
    expect(footer()).toBe('10:00AM - 11:00AMWed, 1/2/30Atrium');
    await tap('save-btn');
    const form = shownScreen();
    // The questionnaire is the last step here, hence "Submit" and no next step, even though the
    // space also has a consent form.
    expect(form).toMatchObject({
      name: 'CustomFieldForm',
      props: { questionnaireAnswers: { kind: 'Talk' }, confirmButtonText: 'Submit', hasNextStep: false },
    });
    // The test calls the form's callback directly instead of filling in the fields; saving the
    // answers is what triggers the update.
    const onSave = form.props?.onSave as (answers: Record<string, unknown>) => void;
    act(() => onSave({ kind: 'Dinner' }));
    await settle();
    // The new answers replace the earlier ones, "Talk" giving way to "Dinner". The undefined notes
    // match whether the key is absent or present without a value, because toEqual ignores
    // undefined properties.
    expect(requests('updateReservation')).toEqual([
      {
        configurationNotes: undefined,
        end: new Date(2030, 0, 2, 11, 0),
        numberOfAttendees: 4,
        questionnaireAnswers: { kind: 'Dinner' },
        reservationId: 'res-1',
        spaceConfigurationId: 'layout-rows',
        spaceId: 'room-1',
        start: TEN,
      },
    ]);
    expect(shownScreen().name).toBe('ReservationConfirmationScreen');
  });
});
