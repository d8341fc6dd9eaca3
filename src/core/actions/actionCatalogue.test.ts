/*
 * Checks the cloud-function actions against one table: each row names an action, the call it must
 * send, a sample answer and the store actions that follow. Every row runs three times through the
 * same test: with its answer, with a network error and with a refusal. The failing runs reveal the
 * row's form by how often the call is repeated and whether an alert is queued. Cloud calls go to
 * one mock, and timers are faked so that waits between tries take no real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openpathStandIn } from '@/platform/openpath';
import { deviceStorage } from '@/platform/storage';
import { getAppVersion, getBundleId } from '@/platform/device';
import { parseReservation } from '../models/testing/parseFixtures';
import type { AppStore } from '../store';
import { parseObject } from '../store/testing/parseObjects';
import * as actions from './index';
import { loginWithEmailCode } from './account';
import { DEVICE_TOKEN_KEY, storeDeviceToken } from './installation';
import { forgetUnresolvedSends } from './sendOnce';
import { recordTypes, signedInStore, TEST_SITE_ID as SITE } from './testing/actionStore';

/**
 * Created in vi.hoisted because the vi.mock factory below is lifted above the imports and needs
 * it.
 */
const run = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: vi.fn() }));

/**
 * How a call meets failure. After a network error 'retrying' is sent three times in all and the
 * others once; after a refusal 'retrying' and 'once' queue one alert and the others none. The
 * checks treat 'plain' and 'direct' alike.
 */
type Form = 'retrying' | 'once' | 'plain' | 'direct';

interface Row {
  /**
   * Used in the test's title only; start decides what runs.
   */
  action: string;
  start: (store: AppStore) => Promise<unknown>;
  name: string;
  /**
   * Compared with toEqual, which keeps null and undefined apart, so a row must state which of the
   * two is sent.
   */
  params: unknown;
  form: Form;
  answer: unknown;
  /**
   * The complete list in dispatch order for the answered run. An empty list means the action
   * reports through its promise alone.
   */
  types: string[];
  /** The calls made before the send, each with its answer: what a send that must go once reads first. */
  reads?: [name: string, params: unknown, answer: unknown][];
}

const reservation = parseReservation();
const person = parseObject('Person', 'p-1', { firstName: 'Bo', lastName: 'Quist', isChild: true });
const photo = { url: 'https://files.example.com/bo.jpg' };
const cost = { cashAmount: 25, creditAmount: 2 };
const start = '2026-03-09T14:00:00.000Z';
const end = '2026-03-09T15:30:00.000Z';
const scheduleDate = new Date('2026-03-09T05:00:00.000Z');
const space = { id: 'space-1', bufferDuration: 0 };
const answers = {
  reservation,
  reservations: [reservation],
};

// One row per cloud function ("createReservation" twice, once per form).
const rows: Row[] = [
  {
    action: 'loadAbFlags',
    // The expected version comes from getAppVersion, so a new app version does not break the row.
    start: (s) => s.dispatch(actions.loadAbFlags()),
    name: 'getAbFlags',
    params: { appName: 'orvaneBuildings', platform: 'ios', version: getAppVersion() },
    form: 'retrying',
    answer: { newHome: true },
    types: ['LOADING_ABFLAGS', 'LOADED_ABFLAGS'],
  },
  {
    action: 'getMyAnnouncements',
    start: (s) => s.dispatch(actions.getMyAnnouncements()),
    name: 'getMyAnnouncements',
    params: undefined,
    form: 'retrying',
    answer: [parseObject('Announcement', 'a-1', { subject: 'Lift works' })],
    types: ['FETCHING_MY_ANNOUNCEMENTS', 'LOADED_MY_ANNOUNCEMENTS'],
  },
  {
    action: 'sendContactMessage',
    // The caller passes a reason, a message and a file; the action adds the selected site itself.
    start: (s) => s.dispatch(actions.sendContactMessage('Billing', 'Hello', { data: 'JVBERi0=', name: 'log.pdf' })),
    name: 'sendContactMessage',
    params: { logFile: { data: 'JVBERi0=', name: 'log.pdf' }, message: 'Hello', reason: 'Billing', site: SITE },
    form: 'once',
    answer: true,
    types: ['CONTACT_MESSAGE_SENT'],
  },
  {
    action: 'sendServiceRequest',
    // Success dispatches nothing, so the caller learns of it from the promise.
    start: (s) => s.dispatch(actions.sendServiceRequest({ highlightId: 'h-1', message: 'Valet', phone: '555' })),
    name: 'sendServiceRequest',
    params: { highlightId: 'h-1', message: 'Valet', phone: '555', siteId: SITE },
    form: 'once',
    answer: true,
    types: [],
  },
  {
    action: 'loadMyHousehold',
    // This load sends null, while the read of the same function before a guest pass purchase sends
    // undefined.
    start: (s) => s.dispatch(actions.loadMyHousehold()),
    name: 'getMyHousehold',
    params: null,
    form: 'retrying',
    answer: { guestPassBalance: 4 },
    types: ['LOADING_MY_HOUSEHOLD', 'LOADED_MY_HOUSEHOLD'],
  },
  {
    action: 'loadHouseholdMembers',
    start: (s) => s.dispatch(actions.loadHouseholdMembers()),
    name: 'getMyHouseholdMembers',
    params: undefined,
    form: 'retrying',
    answer: [person],
    types: ['LOADING_PERSONS', 'LOADED_PERSONS'],
  },
  {
    action: 'updateHouseholdMember',
    // The member's id travels as personId beside the edited fields.
    start: (s) =>
      s.dispatch(
        actions.updateHouseholdMember({ id: 'p-1' }, { firstName: 'Bo', isChild: true, lastName: 'Quist', photo }),
      ),
    name: 'updateMyHouseholdMember',
    params: { firstName: 'Bo', isChild: true, lastName: 'Quist', personId: 'p-1', photo },
    form: 'retrying',
    answer: person,
    types: ['UPDATING_PERSON', 'UPDATED_PERSON'],
  },
  {
    action: 'loadReservationCost',
    start: (s) => s.dispatch(actions.loadReservationCost('res-1')),
    name: 'getReservationCost',
    params: { reservationId: 'res-1' },
    form: 'plain',
    answer: cost,
    types: ['LOADING_RESERVATION_COST', 'LOADED_RESERVATION_COST'],
  },
  {
    action: 'loadReservationCreateCost',
    // Only the id of the space is sent; bufferDuration stays behind. A failed cost is neither
    // repeated nor alerted, since the store records the failure for the cost step to show.
    start: (s) => s.dispatch(actions.loadReservationCreateCost({ end, space, start })),
    name: 'getReservationCreateCost',
    params: { end, spaceId: 'space-1', start },
    form: 'plain',
    answer: cost,
    types: ['LOADING_NEW_RESERVATION_COST', 'LOADED_NEW_RESERVATION_COST'],
  },
  {
    action: 'loadReservations',
    start: (s) => s.dispatch(actions.loadReservations()),
    name: 'getUpcomingReservations',
    params: { site: SITE, statuses: ['confirmed'] },
    form: 'retrying',
    answer: answers.reservations,
    types: ['FETCHING_RESERVATIONS', 'LOADED_RESERVATIONS'],
  },
  {
    action: 'loadReservationDetails',
    start: (s) => s.dispatch(actions.loadReservationDetails('res-1')),
    name: 'getMyReservation',
    params: { reservationId: 'res-1' },
    form: 'plain',
    answer: answers.reservation,
    types: ['LOADING_RESERVATION_DETAILS', 'LOADED_RESERVATION_DETAILS'],
  },
  {
    action: 'createReservation',
    // The start and end of the single entry move into a reservations list, and the space and its
    // configuration shrink to their ids. The upcoming reservations are read first and answered
    // empty here, so the booking goes out.
    start: (s) =>
      s.dispatch(
        actions.createReservation([
          {
            start,
            end,
            configurationNotes: 'Coffee',
            consented: true,
            numberOfAttendees: 4,
            questionnaireAnswers: { parking: 'yes' },
            space,
            spaceConfiguration: { id: 'conf-1' },
          },
        ]),
      ),
    name: 'createReservation',
    params: {
      configurationNotes: 'Coffee',
      consented: true,
      numberOfAttendees: 4,
      questionnaireAnswers: { parking: 'yes' },
      reservations: [{ end, start }],
      spaceConfigurationId: 'conf-1',
      spaceId: 'space-1',
    },
    form: 'plain',
    answer: answers.reservations,
    types: ['CREATED_RESERVATIONS'],
    reads: [['getUpcomingReservations', { site: SITE, statuses: ['confirmed'] }, []]],
  },
  {
    action: 'createSlotReservations',
    // Same cloud function as createReservation, but its refusal queues an alert. The times are
    // passed on as Date objects, where the row above sends the strings it was given.
    start: (s) =>
      s.dispatch(
        actions.createSlotReservations({
          consented: false,
          guestIds: ['g-1'],
          householdMemberIds: ['p-1'],
          questionnaireAnswers: {},
          reservations: [{ end: new Date(end), start: new Date(start) }],
          spaceId: 'space-1',
        }),
      ),
    name: 'createReservation',
    params: {
      consented: false,
      guestIds: ['g-1'],
      householdMemberIds: ['p-1'],
      questionnaireAnswers: {},
      reservations: [{ end: new Date(end), start: new Date(start) }],
      spaceId: 'space-1',
    },
    form: 'once',
    answer: answers.reservations,
    types: ['CREATING_RESERVATIONS', 'CREATED_RESERVATIONS'],
    reads: [['getUpcomingReservations', { site: SITE, statuses: ['confirmed'] }, []]],
  },
  {
    action: 'updateReservation',
    // The current reservation is read before the change is sent. Empty notes and empty
    // questionnaire answers are still sent rather than left out.
    start: (s) =>
      s.dispatch(
        actions.updateReservation({
          configurationNotes: '',
          end,
          numberOfAttendees: 2,
          questionnaireAnswers: {},
          reservation: { id: 'res-1' },
          space,
          spaceConfiguration: { id: 'conf-1' },
          start,
        }),
      ),
    name: 'updateReservation',
    params: {
      configurationNotes: '',
      end,
      numberOfAttendees: 2,
      questionnaireAnswers: {},
      reservationId: 'res-1',
      spaceConfigurationId: 'conf-1',
      spaceId: 'space-1',
      start,
    },
    form: 'plain',
    answer: answers.reservation,
    types: ['UPDATING_RESERVATION', 'UPDATED_RESERVATION'],
    reads: [['getMyReservation', { reservationId: 'res-1' }, reservation]],
  },
  {
    action: 'cancelReservation',
    // The read before it returns the reservation as it stands, and the answer to the send carries
    // the cancelled status.
    start: (s) => s.dispatch(actions.cancelReservation('res-1')),
    name: 'cancelReservation',
    params: { reservationId: 'res-1' },
    form: 'plain',
    answer: parseReservation({ status: 'cancelled' }),
    types: ['CANCELLING_RESERVATION', 'CANCELLED_RESERVATION'],
    reads: [['getMyReservation', { reservationId: 'res-1' }, reservation]],
  },
  {
    action: 'loadReservationHistory',
    // Unlike the upcoming list, history includes cancelled reservations and asks for ten at most.
    start: (s) => s.dispatch(actions.loadReservationHistory()),
    name: 'getReservationHistory',
    params: { limit: 10, site: SITE, statuses: ['confirmed', 'cancelled'] },
    form: 'plain',
    answer: answers.reservations,
    types: ['FETCHING_RESERVATION_HISTORY', 'LOADED_RESERVATION_HISTORY'],
  },
  {
    action: 'loadSchedule',
    start: (s) => s.dispatch(actions.loadSchedule(scheduleDate, 'cat-1')),
    name: 'getSchedule',
    params: { categoryId: 'cat-1', date: scheduleDate, siteId: SITE, version: '2.0' },
    form: 'retrying',
    answer: { 'space-1': answers.reservations },
    types: ['FETCHING_SCHEDULE', 'LOADED_SCHEDULE'],
  },
  {
    action: 'loadScheduleForSpace',
    // Shares its busy action with loadSchedule but finishes with its own, since the answer is one
    // space's list and not a map keyed by space id.
    start: (s) => s.dispatch(actions.loadScheduleForSpace('2026-03-09', space)),
    name: 'getScheduleForSpace',
    // A bare day is that day's local midnight.
    params: { day: new Date(2026, 2, 9), space: 'space-1' },
    form: 'retrying',
    answer: answers.reservations,
    types: ['FETCHING_SCHEDULE', 'LOADED_SPACE_SCHEDULE'],
  },
  {
    action: 'loadTeam',
    start: (s) => s.dispatch(actions.loadTeam()),
    name: 'getSiteTeam',
    params: { siteId: SITE },
    form: 'retrying',
    answer: { team: [parseObject('TeamMember', 't-1', { firstName: 'Ola' })] },
    types: ['FETCHING_TEAM', 'LOADED_TEAM'],
  },
  {
    action: 'loadAccount',
    start: (s) => s.dispatch(actions.loadAccount()),
    name: 'getAccount',
    params: { secureOnly: true },
    form: 'plain',
    answer: { secure: parseObject('Account', 'acc-1', { referralCredit: 5 }) },
    types: ['FETCHING_USER_ACCOUNT', 'LOADED_ACCOUNT'],
  },
  {
    action: 'loadOpenPathEntries',
    start: (s) => s.dispatch(actions.loadOpenPathEntries()),
    name: 'getOpenPathEntries',
    params: { siteId: SITE },
    form: 'retrying',
    answer: [{ id: 'e-1', zone: { id: 'z-1', name: 'Lobby' } }],
    types: ['FETCHING_OPENPATH_ENTRIES', 'LOADED_OPENPATH_ENTRIES'],
  },
  {
    action: 'provisionDevice',
    // The token answer is only the first step: PROVISIONED_DEVICE appears after the SDK's
    // provision, switchUser and syncUser have all succeeded. No busy action comes before it.
    start: (s) => s.dispatch(actions.provisionDevice()),
    name: 'generateSetupMobileToken',
    params: { siteId: SITE },
    form: 'retrying',
    answer: { setupMobileToken: 'setup-token-1' },
    types: ['PROVISIONED_DEVICE'],
  },
  {
    action: 'loadOpenPathUserId',
    // The answer goes back to the caller as the endpoint's result and leaves no trace in the
    // store.
    start: (s) => s.dispatch(actions.loadOpenPathUserId()),
    name: 'getOpenPathUserId',
    params: { siteId: SITE },
    form: 'retrying',
    answer: 77,
    types: [],
  },
  {
    action: 'loadPaymentMethods',
    start: (s) => s.dispatch(actions.loadPaymentMethods()),
    name: 'getPaymentMethods',
    params: { siteId: SITE },
    form: 'retrying',
    answer: [{ id: 'pm-1', card: 'apple-pay' }],
    types: [],
  },
  {
    action: 'purchaseGuestPasses',
    // The quantity is not sent; the price id alone tells the backend what is bought. The
    // household's pass balance is read before the charge.
    start: (s) => s.dispatch(actions.purchaseGuestPasses({ paymentMethodId: 'pm-1', priceId: 'price-5', quantity: 5 })),
    name: 'purchaseGuestPasses',
    params: { paymentMethodId: 'pm-1', priceId: 'price-5' },
    form: 'once',
    reads: [['getMyHousehold', undefined, { guestPassBalance: 0 }]],
    answer: { status: 'succeeded' },
    types: ['PURCHASED_GUEST_PASSES'],
  },
  {
    action: 'loginWithEmailCode',
    // Needs no store: the session token is returned to the caller.
    start: () => loginWithEmailCode('123456', 'ann@example.com'),
    name: 'loginWithEmailCode',
    params: { code: '123456', email: 'ann@example.com' },
    form: 'plain',
    answer: 'r:0123',
    types: [],
  },
  {
    action: 'storeDeviceToken',
    // The token is not an argument but comes from device storage, where beforeEach puts it.
    start: () => storeDeviceToken(),
    name: 'storeDeviceToken',
    params: { bundleId: getBundleId(), token: 'push-token-1' },
    form: 'direct',
    answer: undefined,
    types: [],
  },
];

/**
 * Runs a row to its end, whatever the outcome. The rejection is swallowed because the tests judge
 * by the recorded calls and the store, not by what the promise gives.
 */
async function settle(row: Row, store: AppStore) {
  // The catch is attached before the timers advance, otherwise a rejection during that time would
  // count as unhandled.
  const done = row.start(store).catch(() => undefined);
  // Runs the waits between tries. Awaiting the action first would hang, as faked timers do not
  // advance by themselves.
  await vi.runAllTimersAsync();
  await done;
}

describe('the cloud-function actions', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    run.mockReset();
    // Provisioning state from one test must not reach the next.
    openpathStandIn.reset();
    await deviceStorage.setItem(DEVICE_TOKEN_KEY, 'push-token-1');
  });
  afterEach(() => vi.useRealTimers());

  it('cover every cloud function', () => {
    // Counts distinct names: 27 rows give 26, because createReservation appears twice. The number
    // is kept by hand, so a new cloud function needs both a row and a higher count here.
    expect(new Set(rows.map((row) => row.name)).size).toBe(26);
  });

  it.each(rows)('$action → $name, $form', async (row) => {
    const reads = row.reads ?? [];
    // Failures hit only the send. The reads before it keep their answers, otherwise a row with
    // reads would fail before its send was tried.
    const answering = (failure?: object) =>
      run.mockImplementation(async (name) => {
        const read = reads.find(([readName]) => readName === name);
        if (read) return read[2];
        if (failure) throw failure;
        return row.answer;
      });
    const store = signedInStore();
    // Recording starts after the store is set up, so the sign-in actions are not in the list.
    const types = recordTypes(store);
    answering();
    await settle(row, store);
    // Checks order as well as content: the reads come first in the order listed, then exactly one
    // send.
    expect(run.mock.calls).toEqual([...reads.map(([name, params]) => [name, params]), [row.name, row.params]]);
    expect(types).toEqual(row.types);

    // The form shows in how a failure is met: loads try again after network
    // errors, and only the store's calls queue an alert.
    run.mockReset();
    forgetUnresolvedSends();
    answering({ code: 100, message: 'XMLHttpRequest failed' });
    await settle(row, signedInStore());
    // Only the row's own function is counted, since reads also pass through the mock. Three means
    // the first try and two repeats.
    expect(run.mock.calls.filter(([name]) => name === row.name)).toHaveLength(row.form === 'retrying' ? 3 : 1);

    run.mockReset();
    // The network error above may leave a send marked as unresolved, which must not influence the
    // refused run.
    forgetUnresolvedSends();
    answering({ code: 141, message: 'Refused' });
    // A fresh store, so the alert count holds this run's errors alone.
    const failing = signedInStore();
    await settle(row, failing);
    expect(failing.getState().errors.length).toBe(row.form === 'retrying' || row.form === 'once' ? 1 : 0);
  });
});

describe('the actions module', () => {
  it('turns the debug toast of tracked events on and off', () => {
    const store = signedInStore();
    // Two toggles in a row show that the action flips the current value rather than setting a
    // fixed one.
    store.dispatch(actions.toggleDebugTracking());
    expect(store.getState().debug.hasTrackinDebugToast).toBe(true);
    store.dispatch(actions.toggleDebugTracking());
    expect(store.getState().debug.hasTrackinDebugToast).toBe(false);
  });
});
