/*
 * These tests send actions through the root reducer and look at the slices that result, so they
 * also cover how each slice is wired into the root state. The first test is a table in which each
 * row gives a name, the actions to run and the part of the state expected afterwards. The second
 * feeds backend objects to several slices in one run and compares the converted records. No state
 * is carried from one case to the next, as each run begins with its own initial state.
 */
import type { AppAction } from '../appAction';
import { initialRootState } from '../testing/initialState';
import { parseDate, parseFile, parseObject } from '../testing/parseObjects';
import { rootReducer, type RootState } from '../rootReducer';

function after(actions: AppAction[]): RootState {
  // The type argument fixes the accumulator as RootState, while the items folded over it are
  // actions.
  return actions.reduce<RootState>(rootReducer, initialRootState());
}

describe('slice changes', () => {
  // Many rows run a second action over the result of a first, because the rule lies in what
  // survives. A balance of 2 plus 3 bought passes gives 5. The cost of r1 stays while r2 is null
  // during its load, whereas the single new reservation cost is wiped when its next load starts.
  // Marking w1 twice leaves one key. Three flips of the debug switch end at true, the opposite of
  // where it started. A Kastle device is sent without userOpal and is stored with null.
  it.each<[string, AppAction[], Partial<RootState>]>([
    [
      'guest passes bought add to the loaded balance',
      [
        { type: 'LOADED_MY_HOUSEHOLD', guestPassBalance: 2 },
        { type: 'PURCHASED_GUEST_PASSES', quantity: 3 },
      ],
      { household: { guestPassBalance: 5, isLoading: false } },
    ],
    [
      'Openpath entries loaded without entries leave an empty list',
      [{ type: 'FETCHING_OPENPATH_ENTRIES' }, { type: 'LOADED_OPENPATH_ENTRIES' }],
      { openPathEntries: { isLoading: false, list: [] } },
    ],
    [
      'a failed Openpath load empties the list',
      [
        { type: 'LOADED_OPENPATH_ENTRIES', openPathEntries: [{ id: 'e1' }] },
        { type: 'FETCHING_OPENPATH_ENTRIES' },
        { type: 'LOADING_OPENPATH_ENTRIES_FAILED' },
      ],
      { openPathEntries: { isLoading: false, list: [] } },
    ],
    [
      'credentials are kept per site and door system; a Kastle one has no handle',
      [
        { type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId: 's1' },
        { type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: 's2', userOpal: 'opal' },
      ],
      {
        openPathUser: {
          devices: {
            'kastle:s1': { backend: 'kastle', siteId: 's1', userOpal: null },
            'openpath:s2': { backend: 'openpath', siteId: 's2', userOpal: 'opal' },
          },
        },
      },
    ],
    [
      'unprovisioning forgets only that site and system',
      [
        { type: 'PROVISIONED_DEVICE', backend: 'openpath', siteId: 's1', userOpal: 'opal' },
        { type: 'PROVISIONED_DEVICE', backend: 'kastle', siteId: 's1' },
        { type: 'UNPROVISIONED_DEVICE', backend: 'openpath', siteId: 's1' },
      ],
      { openPathUser: { devices: { 'kastle:s1': { backend: 'kastle', siteId: 's1', userOpal: null } } } },
    ],
    [
      'a reservation cost is null while it loads, then kept by reservation id',
      [
        { type: 'LOADED_RESERVATION_COST', reservationId: 'r1', cashAmount: 10, creditAmount: 1 },
        { type: 'LOADING_RESERVATION_COST', reservationId: 'r2' },
      ],
      {
        accounting: {
          isLoadingNewReservationCost: false,
          isLoadingReservationCost: true,
          newReservationCost: null,
          newReservationCostFailed: false,
          reservationCosts: { r1: { cashAmount: 10, creditAmount: 1 }, r2: null },
        },
      },
    ],
    [
      'a new reservation cost is cleared while it loads',
      [
        { type: 'LOADED_NEW_RESERVATION_COST', cashAmount: 10, creditAmount: 1 },
        { type: 'LOADING_NEW_RESERVATION_COST' },
      ],
      {
        accounting: {
          isLoadingNewReservationCost: true,
          isLoadingReservationCost: false,
          newReservationCost: null,
          newReservationCostFailed: false,
          reservationCosts: {},
        },
      },
    ],
    [
      'read marks collect log ids',
      [
        { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ', workOrderLogIds: [{ id: 'w1' }] },
        { type: 'MARKED_WORK_ORDER_NOTIFICATION_READ', workOrderLogIds: [{ id: 'w2' }, { id: 'w1' }] },
        { type: 'MARKED_PM_TASK_NOTIFICATION_READ', pmTaskLogIds: [{ id: 'p1' }] },
      ],
      { readWorkOrderLogs: { w1: true, w2: true }, readPMTaskLogs: { p1: true } },
    ],
    [
      'A/B flags: loaded, then a failure keeps them with its error',
      [
        { type: 'LOADED_ABFLAGS', abFlagsById: { f: { on: true } } },
        { type: 'LOADING_ABFLAGS' },
        { type: 'FAILED_LOADING_ABFLAGS', error: { code: 1, message: 'down' } },
      ],
      { abFlags: { byId: { f: { on: true } }, error: { code: 1, message: 'down' }, isLoading: false } },
    ],
    [
      'the debug switch flips',
      [{ type: 'TOGGLE_DEBUG_TRACKING' }, { type: 'TOGGLE_DEBUG_TRACKING' }, { type: 'TOGGLE_DEBUG_TRACKING' }],
      { debug: { hasTrackinDebugToast: true } },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the slices and keys a row names are compared, so rows can leave out the rest of the
    // root state. Arrays must match in length, which is why an expected empty list does prove that
    // the entries are gone.
    expect(after(actions)).toMatchObject(expected);
  });

  it('converts household members, team members and guest visits from backend objects', () => {
    // The slices do not disturb each other, so one run can fill them all. p1 arrives with the
    // loaded list and p2 through an update for an id not seen before, which shows that an update
    // also inserts. UPDATING_PERSON goes first so that the update has a busy state to end.
    const state = after([
      {
        type: 'LOADED_PERSONS',
        persons: [
          parseObject('Person', 'p1', {
            firstName: 'Kim',
            lastName: 'Lee',
            isChild: true,
            photo: parseFile('https://f/k.png'),
          }),
        ],
      },
      { type: 'UPDATING_PERSON' },
      {
        type: 'UPDATED_PERSON',
        person: parseObject('Person', 'p2', { firstName: 'Max', lastName: 'Lee', isChild: false }),
      },
      {
        type: 'LOADED_TEAM',
        team: [
          parseObject('Member', 't1', {
            firstName: 'Tom',
            lastName: 'Hart',
            funFact: 'Juggles',
            thumbnail: parseFile('https://f/t.png'),
          }),
        ],
      },
      {
        type: 'LOADED_GUEST_VISITS',
        visits: [
          parseObject('GuestVisit', 'v1', { firstName: 'Vic', checkedInAt: parseDate('2030-01-02T15:00:00.000Z') }),
        ],
      },
    ]);
    // toEqual allows no extra entries here, unlike the table above. The photo file of p1 is
    // reduced to its URL; p2 was sent without a photo and is expected without an imageUrl.
    expect(state.persons).toEqual({
      byId: {
        p1: { id: 'p1', firstName: 'Kim', lastName: 'Lee', isChild: true, imageUrl: 'https://f/k.png' },
        p2: { id: 'p2', firstName: 'Max', lastName: 'Lee', isChild: false },
      },
      isLoading: false,
      isUpdating: false,
    });
    // A team member's picture is read from thumbnail, not from photo as for a person, but ends up
    // under the same name, imageUrl. The load sets hasLoaded even though no FETCHING_TEAM came
    // before it.
    expect(state.team).toEqual({
      error: null,
      hasLoaded: true,
      isLoading: false,
      list: [{ id: 't1', firstName: 'Tom', lastName: 'Hart', funFact: 'Juggles', imageUrl: 'https://f/t.png' }],
    });
    // The date object is stored as an ISO string, and the last name that was never sent is not
    // filled in.
    expect(state.guestVisits.byId).toEqual({
      v1: { id: 'v1', firstName: 'Vic', checkedInAt: '2030-01-02T15:00:00.000Z' },
    });
  });
});
