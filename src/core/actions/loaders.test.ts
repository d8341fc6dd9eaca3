/*
 * Dispatches the data-loading actions on a signed-in store and checks which action types reach it
 * and what state they leave behind. Two mocks stand at the edges, the cloud call below and the
 * crash reporter, so the retrying, alert and log-out logic between them runs for real. A test
 * first decides what `run` answers, then starts recording types, then dispatches; types sent
 * before the recording starts are not seen. The clock is fake, so a load moves on only when a test
 * advances the timers or settles the pending promise itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseReservation } from '../models/testing/parseFixtures';
import type { AppStore, AppThunk, RootState } from '../store';
import { parseObject } from '../store/testing/parseObjects';
import { meRecord } from '../store/testing/records';
import * as actions from './index';
import { recordTypes, signedInStore } from './testing/actionStore';

/**
 * `vi.mock` calls are lifted above the imports, so the mocks their factories use have to be
 * created in `vi.hoisted`; a plain `const` would not be initialised yet when a factory reads it.
 */
const run = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
const report = vi.hoisted(() => vi.fn());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: report }));

/**
 * Runs a load to its end without real waiting: the fake clock is driven until no timer is left,
 * which covers the pauses between retries. The `catch` is attached before the timers run, so a
 * rejection is never unhandled meanwhile, and it turns the error into the resolved value that a
 * test can inspect.
 */
async function settle(store: AppStore, action: AppThunk<Promise<unknown>>) {
  const done = store.dispatch(action).catch((error: unknown) => error);
  await vi.runAllTimersAsync();
  return done;
}

beforeEach(() => {
  vi.useFakeTimers();
  // `mockReset` drops the configured answers as well as the recorded calls; otherwise a lasting
  // `mockResolvedValue` from one test would answer the next.
  run.mockReset();
  report.mockReset();
});
afterEach(() => vi.useRealTimers());

const space = { id: 'space-1' };
/**
 * The columns are the name, a function giving the thunk, the type that marks the start and the
 * type that marks the failure. Loaders that need arguments are wrapped, so that each row can be
 * called as `load()`. Both schedule loaders share one pair of types.
 */
const loaders: [string, () => AppThunk<Promise<void>>, string, string][] = [
  ['loadAbFlags', actions.loadAbFlags, 'LOADING_ABFLAGS', 'FAILED_LOADING_ABFLAGS'],
  ['getMyAnnouncements', actions.getMyAnnouncements, 'FETCHING_MY_ANNOUNCEMENTS', 'FAILED_LOADING_MY_ANNOUNCEMENTS'],
  ['loadMyHousehold', actions.loadMyHousehold, 'LOADING_MY_HOUSEHOLD', 'FAILED_LOADING_MY_HOUSEHOLD'],
  ['loadHouseholdMembers', actions.loadHouseholdMembers, 'LOADING_PERSONS', 'FAILED_LOADING_PERSONS'],
  ['loadReservations', actions.loadReservations, 'FETCHING_RESERVATIONS', 'FAILED_LOADING_RESERVATIONS'],
  ['loadSchedule', () => actions.loadSchedule('2026-03-09', 'cat-1'), 'FETCHING_SCHEDULE', 'FAILED_LOADING_SCHEDULE'],
  [
    'loadScheduleForSpace',
    () => actions.loadScheduleForSpace('2026-03-09', space),
    'FETCHING_SCHEDULE',
    'FAILED_LOADING_SCHEDULE',
  ],
  ['loadTeam', actions.loadTeam, 'FETCHING_TEAM', 'LOADING_TEAM_FAILED'],
  ['loadOpenPathEntries', actions.loadOpenPathEntries, 'FETCHING_OPENPATH_ENTRIES', 'LOADING_OPENPATH_ENTRIES_FAILED'],
];

// Nine loaders meet four outcomes each, so this block makes 36 tests. A new loader needs one more
// row above, and a place in the list below if it treats empty answers as a failure.
describe.each(loaders)('%s over the retrying call', (name, load, busy, failed) => {
  // Three empty answers give neither a result nor an error. These four loaders end that case with
  // their failure type; the others dispatch nothing after their busy type.
  const noAnswer = ['getMyAnnouncements', 'loadOpenPathEntries', 'loadSchedule', 'loadScheduleForSpace'].includes(name)
    ? [busy, failed]
    : [busy];
  // The expected lists are exact and ordered. A refusal with code 141 is not retried, and its
  // alert comes before the loader's own failure type, because the retrying call queues it before
  // it returns to the loader. An unusable answer such as `'garbage'` did arrive, so it ends in the
  // failure type without an alert.
  it.each([
    ['an error', { error: { code: 141, message: 'Refused' } }, [busy, 'SHOW_ERROR', failed]],
    ['three empty answers', { answer: null }, noAnswer],
    [
      'a forced log-out',
      { error: { code: 209, message: 'Invalid session token' } },
      // The log-out resets every per-user slice, busy flags included: nothing is left to end.
      [busy, 'SET_NAVIGATION_ROOT_ID', 'LOGGED_OUT'],
    ],
    ['an answer it cannot use', { answer: 'garbage' }, [busy, failed]],
  ])('meets %s', async (_, outcome, expected) => {
    // The lasting form of the mock is needed, not the `Once` form: for `{ answer: null }` all
    // three attempts must get the same empty answer.
    if ('error' in outcome) run.mockRejectedValue(outcome.error);
    else run.mockResolvedValue(outcome.answer);
    const store = signedInStore();
    const types = recordTypes(store);
    await settle(store, load());
    expect(types).toEqual(expected);
  });
});

describe('answers the slices cannot convert', () => {
  const good = parseReservation();
  // These counters read how many records were stored. The optional chaining in `bookings` gives
  // `undefined` when no schedule was stored for the space, so the test then fails on its count
  // instead of throwing.
  const reservations = (state: RootState) => Object.keys(state.reservations.byId).length;
  const bookings = (state: RootState) => state.spaces.schedules['space-1']?.length;
  const announcements = (state: RootState) => state.announcements.list.length;

  // Each answer pairs one usable record with one broken record. For `[good, null]` the store must
  // end with one reservation and the reporter with one call: a broken record is left out on its
  // own and does not cost the rest of the list.
  it.each([
    [
      'a reservation without its space',
      actions.loadReservations,
      [good, parseReservation({ objectId: 'r2', space: null })],
      reservations,
    ],
    ['a record that is no object', actions.loadReservations, [good, null], reservations],
    [
      'a booking without its times',
      () => actions.loadScheduleForSpace('2026-03-09', space),
      [good, { objectId: 'x' }],
      bookings,
    ],
    [
      'an announcement that is no object',
      actions.getMyAnnouncements,
      [parseObject('Announcement', 'a-1'), 'text'],
      announcements,
    ],
  ])('leave out %s and report it', async (_, load, answer, count) => {
    run.mockResolvedValue(answer);
    const store = signedInStore();
    await settle(store, load());
    expect(count(store.getState())).toBe(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // With a single record there is nothing else to keep, so a broken one fails the load just as a
  // refused call does. `SHOW_ERROR` is missing from the expected types even for code 141: this
  // load raises no alert.
  it.each([
    ['the call fails', { error: { code: 141, message: 'Refused' } }],
    ['the record lacks its space', { answer: parseReservation({ space: undefined }) }],
  ])('fail a single-record load when %s, without crashing the dispatch', async (_, outcome) => {
    if ('error' in outcome) run.mockRejectedValue(outcome.error);
    else run.mockResolvedValue(outcome.answer);
    const store = signedInStore();
    const types = recordTypes(store);
    await settle(store, actions.loadReservationDetails('res-1'));
    expect(types).toEqual(['LOADING_RESERVATION_DETAILS', 'FAILED_LOADING_RESERVATION_DETAILS']);
    expect(store.getState().reservations.isLoading).toBe(false);
  });

  it('reject an update whose answer is broken, storing nothing and ending the updating mark', async () => {
    // The update reads the reservation before it sends the change. Only the read gets a valid
    // record here, so the failure comes from the `null` answer to the later call.
    run.mockImplementation(async (name) => (name === 'getMyReservation' ? parseReservation() : null));
    const store = signedInStore();
    const types = recordTypes(store);
    const request = { start: 'a', end: 'b', reservation: { id: 'res-1' }, space };
    // The action itself rejects; `settle` hands the error over as its value, which is why the
    // check is on `resolves`.
    await expect(settle(store, actions.updateReservation(request))).resolves.toBeInstanceOf(Error);
    expect(types).toEqual(['UPDATING_RESERVATION', 'FAILED_UPDATING_RESERVATION']);
  });
});

describe('answers that arrive for someone or somewhere else', () => {
  // Keyed by the names used in the tables below, so a row can say which change happens while its
  // answer is still out. A change of user takes two steps, a log-out and a log-in with another
  // user and person id.
  const changes = {
    'another site': (store: AppStore) => store.dispatch({ type: 'SET_SELECTED_SITE', siteId: 'site-2', uiConfigs: [] }),
    'another user': (store: AppStore) => {
      store.dispatch({ type: 'LOGGED_OUT' });
      store.dispatch({ type: 'LOGGED_IN', user: meRecord({ userId: 'user-2', id: 'person-2' }) });
    },
  };
  const team = { team: [parseObject('TeamMember', 't-1', { firstName: 'Ola' })] };
  const reservationsLoading = (state: RootState) => state.reservations.isLoading;
  const announcements = [parseObject('Announcement', 'a-1')];

  // The third column says whether the late answer may still be stored. Announcements follow the
  // user and not the site: the same load is dropped after a change of user but lands after a
  // change of site. `as const` keeps the change names literal, so that they can index `changes`.
  it.each([
    ['loadTeam', 'another site', false, actions.loadTeam, team],
    ['loadReservations', 'another site', false, actions.loadReservations, [parseReservation()]],
    ['loadReservationDetails', 'another site', false, () => actions.loadReservationDetails('r1'), parseReservation()],
    ['getMyAnnouncements', 'another user', false, actions.getMyAnnouncements, announcements],
    ['getMyAnnouncements', 'another site', true, actions.getMyAnnouncements, announcements],
    ['loadAccount', 'another user', false, actions.loadAccount, { secure: parseObject('Account', 'acc-1') }],
  ] as const)('%s answering after a change to %s lands: %s', async (_, change, lands, load, answer) => {
    // The empty function only gives the variable a value until the mocked call is made and puts
    // the real resolver here.
    let answerNow: (value: unknown) => void = () => {};
    run.mockImplementation(() => new Promise((resolve) => (answerNow = resolve)));
    const store = signedInStore();
    const done = store.dispatch(load() as AppThunk<Promise<unknown>>);
    // The retrying call never starts synchronously. Advancing by 0 ms lets it reach the mock;
    // without this step `answerNow` would still be the empty function and `done` would never
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    changes[change](store);
    // Recording starts after the change, so neither the busy type nor the change's own actions
    // count as something that landed.
    const types = recordTypes(store);
    answerNow(answer);
    await done;
    // `DROPPED_ANSWER` may be dispatched for a refused answer; a type other than that one means
    // the answer had an effect.
    expect(types.some((type) => type !== 'DROPPED_ANSWER')).toBe(lands);
  });

  // A dropped answer must still end the loading state, or a spinner would stay for good. The last
  // column picks the flag to check, which for `cancelReservation` is `isUpdating` and not
  // `isLoading`.
  it.each([
    ['loadReservations', 'another site', actions.loadReservations, [parseReservation()], reservationsLoading],
    [
      'loadReservationDetails',
      'another site',
      () => actions.loadReservationDetails('r1'),
      parseReservation(),
      reservationsLoading,
    ],
    [
      'loadReservationHistory',
      'another site',
      () => actions.loadReservationHistory(),
      [parseReservation()],
      (state: RootState) => state.reservationHistory.isLoading,
    ],
    [
      'cancelReservation',
      'another site',
      () => actions.cancelReservation('r1'),
      parseReservation(),
      (state: RootState) => state.reservations.isUpdating,
    ],
    [
      'loadOpenPathEntries',
      'another site',
      actions.loadOpenPathEntries,
      [{ zone: { id: 'z-1' } }],
      (state: RootState) => state.openPathEntries.isLoading,
    ],
  ] as const)('%s dropped after a change to %s ends its loading state', async (_, change, load, answer, loading) => {
    let answerNow: (value: unknown) => void = () => {};
    // Calls after the change (a send after its read) are answered at once.
    let changed = false;
    // If a second call also stayed pending, it would replace `answerNow` and `done` would wait
    // forever.
    run.mockImplementation(() => (changed ? Promise.resolve(answer) : new Promise((resolve) => (answerNow = resolve))));
    const store = signedInStore();
    const done = store.dispatch(load() as AppThunk<Promise<unknown>>);
    await vi.advanceTimersByTimeAsync(0);
    changes[change](store);
    changed = true;
    // Taken after the change, since the change may itself alter these slices; a difference from
    // here on can only come from the late answer.
    const before = store.getState();
    answerNow(answer);
    await done;
    const after = store.getState();
    expect(loading(after)).toBe(false);
    // All three collections are compared whichever loader ran, so an answer stored in the wrong
    // slice shows up too.
    expect(after.reservations.byId).toEqual(before.reservations.byId);
    expect(after.reservationHistory.list).toEqual(before.reservationHistory.list);
    expect(after.openPathEntries.list).toEqual(before.openPathEntries.list);
  });

  // Two loads overlap here. The old site's answer must not clear the flag, because the flag now
  // belongs to the load for the new site.
  it('leaves the flag on while a load for the new site is still out', async () => {
    const answers: ((value: unknown) => void)[] = [];
    run.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const store = signedInStore();
    const old = store.dispatch(actions.loadReservations());
    // Lets the first call reach the mock before the second load starts, which fixes the order:
    // `answers[0]` is the old site's call and `answers[1]` the new one's.
    await vi.advanceTimersByTimeAsync(0);
    changes['another site'](store);
    const current = store.dispatch(actions.loadReservations());
    await vi.advanceTimersByTimeAsync(0);
    answers[0]!([parseReservation({ objectId: 'old' })]);
    await old;
    expect(store.getState().reservations.isLoading).toBe(true);
    answers[1]!([parseReservation({ objectId: 'new' })]);
    await current;
    expect(store.getState().reservations).toMatchObject({ byId: { new: expect.anything() }, isLoading: false });
    expect(store.getState().reservations.byId).not.toHaveProperty('old');
  });
});

describe('edge cases', () => {
  it('loadTeam(false) loads without the busy mark', async () => {
    run.mockResolvedValue({ team: [] });
    const quiet = signedInStore();
    const quietTypes = recordTypes(quiet);
    await settle(quiet, actions.loadTeam(false));
    // With `false` there is no `FETCHING_TEAM` before the result, so a refresh in the background
    // shows no spinner.
    expect(quietTypes).toEqual(['LOADED_TEAM']);
  });

  // A limit of 0 is treated like a missing one and becomes 10; 100 is passed on unchanged.
  it.each([
    [undefined, 10],
    [0, 10],
    [100, 100],
  ])('loadReservationHistory(%s) asks for %s', async (limit, sent) => {
    run.mockResolvedValue([]);
    await settle(signedInStore(), actions.loadReservationHistory(limit));
    expect(run).toHaveBeenCalledWith('getReservationHistory', expect.objectContaining({ limit: sent }));
  });

  // An empty list is a complete answer: one call is enough and `hasLoaded` turns true. `null`, in
  // contrast, is retried and ends as a failure for this loader.
  it('an empty announcement list is an answer', async () => {
    run.mockResolvedValue([]);
    const store = signedInStore();
    const types = recordTypes(store);
    await settle(store, actions.getMyAnnouncements());
    expect(types).toEqual(['FETCHING_MY_ANNOUNCEMENTS', 'LOADED_MY_ANNOUNCEMENTS']);
    expect(store.getState().announcements.hasLoaded).toBe(true);
  });

  // Code 141 raises an alert in other loads, but here one recorded type and an empty error list
  // show that these three fail silently.
  it.each([
    ['loadReservationCost', () => actions.loadReservationCost('res-1'), ['LOADING_RESERVATION_COST']],
    ['loadAccount', actions.loadAccount, ['FETCHING_USER_ACCOUNT']],
    ['loadReservationHistory', () => actions.loadReservationHistory(), ['FETCHING_RESERVATION_HISTORY']],
  ])('a failed %s leaves only its loading mark', async (_, load, expected) => {
    run.mockRejectedValue({ code: 141, message: 'Refused' });
    const store = signedInStore();
    const types = recordTypes(store);
    await settle(store, load());
    expect(types).toEqual(expected);
    expect(store.getState().errors).toEqual([]);
  });
});

describe('the cost of a new booking', () => {
  // Only `start` varies between requests, so the mock below can use it as the key that tells them
  // apart.
  const ask = (start: string) => actions.loadReservationCreateCost({ start, end: 'later', space });

  // The rows hold functions that set up the mock inside the test. Set up while the table is built,
  // the answers would be wiped by the `mockReset` that runs before each test.
  it.each([
    ['a refusal', () => run.mockRejectedValue({ code: 141, message: 'Refused' })],
    ['an answer without amounts', () => run.mockResolvedValue({ cashAmount: 'ten' })],
  ])('after %s is marked as failed, with no alert and no spinner left', async (_, answer) => {
    answer();
    const store = signedInStore();
    // The promise carries the outcome as a boolean: `false` here for both failures, `true` at the
    // end of the next test.
    await expect(settle(store, ask('a'))).resolves.toBe(false);
    expect(store.getState().accounting).toMatchObject({
      isLoadingNewReservationCost: false,
      newReservationCost: null,
      newReservationCostFailed: true,
    });
    expect(store.getState().errors).toEqual([]);
  });

  it('keeps only the answer of the latest request, whichever arrives first', async () => {
    const answers: Record<string, (value: unknown) => void> = {};
    const failures: Record<string, (error: unknown) => void> = {};
    run.mockImplementation(
      (_name, params) =>
        new Promise((resolve, reject) => {
          // Resolvers are kept by start time, which lets the test answer the requests in whatever
          // order it wants.
          const { start } = params as { start: string };
          answers[start] = resolve;
          failures[start] = reject;
        }),
    );
    const store = signedInStore();
    const first = store.dispatch(ask('a'));
    const second = store.dispatch(ask('b'));
    // The later request is answered first, and the older one then fails. No timers are advanced in
    // between, so this load has to reach the cloud call during the dispatch itself; otherwise
    // `answers.b` would not exist yet.
    answers.b!({ cashAmount: -20, creditAmount: -2 });
    await second;
    failures.a!({ code: 141, message: 'Refused' });
    await first;
    expect(store.getState().accounting).toMatchObject({
      isLoadingNewReservationCost: false,
      newReservationCost: { cashAmount: -20, creditAmount: -2 },
      newReservationCostFailed: false,
    });

    // Now the older request answers first. Its -99 must not appear, and the -20 from before is
    // gone as well, since a new request clears the previous cost.
    const third = store.dispatch(ask('c'));
    const late = store.dispatch(ask('d'));
    answers.c!({ cashAmount: -99, creditAmount: 0 });
    await third;
    // The later request is still out: its spinner stays and the older cost is not shown.
    expect(store.getState().accounting).toMatchObject({ isLoadingNewReservationCost: true, newReservationCost: null });
    // A cash amount of 0 is a real cost and must be stored as such, not taken for a missing
    // amount.
    answers.d!({ cashAmount: 0, creditAmount: -1 });
    await expect(late).resolves.toBe(true);
    expect(store.getState().accounting.newReservationCost).toEqual({ cashAmount: 0, creditAmount: -1 });
  });
});
