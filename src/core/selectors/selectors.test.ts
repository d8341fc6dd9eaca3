/*
 * Checks selectors from across the folder against hand-built states. `stateWith` lays partial
 * slices over the initial state, each test passes the result to a selector, and the expectations
 * cover the values, the order of lists and, for memoised selectors, whether the same object comes
 * back. No reducer or store takes part, so a failure points at the selector or at the initial
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { Reservation, Space } from '../models';
import type { RootState } from '../store';
import { initialRootState } from '../store/testing/initialState';
import {
  getAllReservations,
  getAllZones,
  getIsLimitedBookingMode,
  getIsMultipleProperties,
  getIsUsingAccountingSystem,
  getLoggedInUser,
  getPermissions,
  getPersons,
  getSpacesWithSchedules,
  getUIConfigurations,
} from '.';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Merges one level deep: a slice keeps the fields an override leaves out, but a nested object such
 * as `user.account` is replaced whole, which is why the tests below spread the initial account
 * first.
 */
function stateWith(overrides: SliceOverrides): RootState {
  const state = initialRootState();
  for (const [key, value] of Object.entries(overrides)) {
    const slice = state[key as keyof RootState];
    // An array is taken as it is, since spreading it into an object would lose its array nature.
    Object.assign(state, { [key]: Array.isArray(value) ? value : { ...slice, ...value } });
  }
  return state;
}

/**
 * The cast allows a space with only the fields these selectors read.
 */
const space = (id: string, propertyId: string) => ({ id, property: { id: propertyId } }) as Space;

describe('the signed-in user', () => {
  it('swaps the ids back: id is the person, userId the backend user', () => {
    const state = stateWith({ user: { id: 'U', personId: 'P', userId: 'U', firstName: 'Ann' } });
    expect(getLoggedInUser(state)).toMatchObject({ id: 'P', userId: 'U', personId: 'P', firstName: 'Ann' });
    // Two reads of one state must give the same object, or components comparing by identity would
    // re-render needlessly.
    expect(getLoggedInUser(state)).toBe(getLoggedInUser(state));
  });

  // Zero is a real balance and counts as accounting in use; only null and undefined mean there is
  // none, so a plain truthiness check would fail the first row.
  it.each([
    [0, true],
    [12, true],
    [null, false],
    [undefined, false],
  ])('a beginning credit balance of %j means accounting is used: %s', (balance, expected) => {
    const state = initialRootState();
    const account = { ...state.user.account, roomCreditsBeginningBalance: balance as number | null };
    expect(getIsUsingAccountingSystem(stateWith({ user: { account } }))).toBe(expected);
  });

  it.each([
    ['limited', true],
    ['open', false],
    [null, false],
  ])('approval mode %j is limited booking: %s', (mode, expected) => {
    const account = { ...initialRootState().user.account, reservationApprovalMode: mode };
    expect(getIsLimitedBookingMode(stateWith({ user: { account } }))).toBe(expected);
  });

  it('maps each permission to true', () => {
    expect(getPermissions(stateWith({ user: { permissions: ['A', 'B'] } }))).toEqual({ A: true, B: true });
    expect(getPermissions(initialRootState())).toEqual({});
  });
});

describe('stored UI configurations', () => {
  it('count only when listed for this app', () => {
    const state = stateWith({
      sites: {
        selectedSiteId: 's',
        selectedSiteUIConfigs: [
          { id: '1', name: 'WORK_ORDERS', applications: ['orvaneAdmin'], description: null },
          { id: '2', name: 'PREV_MAINTENANCE', applications: ['orvaneAdmin', 'orvaneBuildings'], description: null },
          { id: '3', name: 'SPACE_COUNTS', applications: null, description: null },
        ],
      },
    });
    // Record 1 lists only another application and record 3 lists none, so just record 2, which
    // includes `orvaneBuildings`, becomes a key.
    expect(getUIConfigurations(state)).toEqual({ PREV_MAINTENANCE: true });
  });
});

describe('lists', () => {
  it('orders household members by first name, locale-aware', () => {
    // Comparing by character code would put `Gamma` first, because capitals come before small
    // letters.
    const byId = Object.fromEntries(
      ['beta', 'Gamma', 'alpha'].map((firstName) => [firstName, { id: firstName, firstName, lastName: 'X' }]),
    );
    expect(getPersons(stateWith({ persons: { byId } })).map((person) => person.firstName)).toEqual([
      'alpha',
      'beta',
      'Gamma',
    ]);
  });

  it('gives two access rows for three entries in two zones: Garage, then Lobby', () => {
    const list = [
      { id: 'e1', zone: { id: 'z-lobby', name: 'Lobby' } },
      { id: 'e2', zone: { id: 'z-garage', name: 'Garage' } },
      { id: 'e3', zone: { id: 'z-lobby', name: 'Lobby' } },
    ];
    // Sorting by name gives Garage, Lobby, Lobby; the second Lobby is then dropped because its
    // zone id was already seen.
    expect(getAllZones(stateWith({ openPathEntries: { list } }))).toEqual([
      { id: 'z-garage', name: 'Garage' },
      { id: 'z-lobby', name: 'Lobby' },
    ]);
  });

  it('keeps zones whose ids the backend sends as numbers, as text', () => {
    const list = [
      { id: 1, zone: { id: 71, name: 'Main Lobby' } },
      { id: 2, zone: { id: 71, name: 'Main Lobby' } },
      { id: 3, zone: { id: 72, name: 'Garage' } },
    ];
    // Zone 72 comes before 71 because the order follows the names, not the ids.
    expect(getAllZones(stateWith({ openPathEntries: { list } }))).toEqual([
      { id: '72', name: 'Garage' },
      { id: '71', name: 'Main Lobby' },
    ]);
  });

  it('gives each space its schedule, or an empty one', () => {
    const interval = { id: 'r', start: 'a', end: 'b' };
    const state = stateWith({
      spaces: { list: [space('s1', 'p1'), space('s2', 'p1')], schedules: { s1: [interval] } },
    });
    // `s2` has no key in `schedules`, so it gets an empty array and callers need no check for
    // undefined.
    expect(getSpacesWithSchedules(state).map((item) => item.schedule)).toEqual([[interval], []]);
    // Both spaces belong to `p1`, one distinct property; the next line has `p1` and `p2`, and two
    // is more than one.
    expect(getIsMultipleProperties(state)).toBe(false);
    expect(getIsMultipleProperties(stateWith({ spaces: { list: [space('s1', 'p1'), space('s2', 'p2')] } }))).toBe(true);
  });

  it('orders reservations by start and recomputes only when the map changes', () => {
    const reservation = (id: string, start: string) => ({ id, start, end: start }) as Reservation;
    const byId = {
      late: reservation('late', '2030-01-03T10:00:00Z'),
      early: reservation('early', '2030-01-02T10:00:00Z'),
    };
    const state = stateWith({ reservations: { byId } });
    const first = getAllReservations(state);
    expect(first.map((item) => item.id)).toEqual(['early', 'late']);
    // The copy is a new root object holding the same `byId` map, and the memo compares that input,
    // not the state itself.
    expect(getAllReservations({ ...state })).toBe(first);
  });
});
