/*
 * These tests drive the two reservation reducers directly with lists of actions, without a store.
 * One confirmed and three cancelled records are shared, to show which of them the filter on loaded
 * lists lets through. The reservations tests follow the map, the busy flags and the error through
 * chains of actions, where a later step continues from an earlier result. The history tests check
 * the order of the list and the lists kept per limit.
 */
import type { AppAction } from '../appAction';
import { wireReservation } from '../testing/backendRecords';
import { initialReservationHistory, initialReservations, reservationHistory, reservations } from './reservations';

const confirmed = wireReservation('r1');
const cancelledFree = wireReservation('r2', { status: 'cancelled', cashAmount: 0, creditAmount: 0 });
/**
 * r3 differs from r4 only in its cash amount of -25, and that alone keeps it in a loaded list.
 */
const cancelledCharged = wireReservation('r3', { status: 'cancelled', cashAmount: -25 });
const cancelledUncharged = wireReservation('r4', { status: 'cancelled' });

/**
 * Without a second argument the fold starts at the initial state; with one it continues from
 * there.
 */
const run = (actions: AppAction[], state = initialReservations) => actions.reduce(reservations, state);

describe('reservations', () => {
  it('a loaded list drops cancellations without a charge', () => {
    const state = run([
      { type: 'FETCHING_RESERVATIONS' },
      { type: 'LOADED_RESERVATIONS', reservations: [confirmed, cancelledFree, cancelledCharged, cancelledUncharged] },
    ]);
    expect(Object.keys(state.byId)).toEqual(['r1', 'r3']);
    expect(state).toMatchObject({ error: null, hasLoaded: true, isLoading: false, isUpdating: false });
    expect(state.byId.r1).toMatchObject({ id: 'r1', start: '2030-01-02T15:00:00.000Z', status: 'confirmed' });
  });

  it('replaces the map on a load, while single changes insert or remove one entry unfiltered', () => {
    const loaded = run([{ type: 'LOADED_RESERVATIONS', reservations: [confirmed] }]);
    // r2 would be filtered out of a loaded list, yet it stays when it comes in as a created
    // reservation; r4 does the same below through its details.
    const created = run(
      [{ type: 'CREATING_RESERVATIONS' }, { type: 'CREATED_RESERVATIONS', reservations: [cancelledFree] }],
      loaded,
    );
    expect(Object.keys(created.byId)).toEqual(['r1', 'r2']);
    expect(created.isUpdating).toBe(false);

    const details = run([{ type: 'LOADED_RESERVATION_DETAILS', reservation: cancelledUncharged }], created);
    expect(Object.keys(details.byId)).toEqual(['r1', 'r2', 'r4']);

    const cancelled = run(
      [{ type: 'CANCELLING_RESERVATION' }, { type: 'CANCELLED_RESERVATION', reservation: confirmed }],
      details,
    );
    expect(Object.keys(cancelled.byId)).toEqual(['r2', 'r4']);
    // The load leaves only r3: r2 and r4 go because the map is rebuilt from the answer, not merged
    // with it.
    expect(run([{ type: 'LOADED_RESERVATIONS', reservations: [cancelledCharged] }], cancelled).byId).toEqual({
      r3: expect.objectContaining({ id: 'r3' }),
    });
  });

  it.each([
    ['UPDATING_RESERVATION', 'isUpdating'],
    ['CANCELLING_RESERVATION', 'isUpdating'],
    ['FETCHING_RESERVATIONS', 'isLoading'],
    ['LOADING_RESERVATION_DETAILS', 'isLoading'],
  ] as const)('%s turns %s on until the next completing type', (type, flag) => {
    const busy = run([{ type }]);
    expect(busy[flag]).toBe(true);
    // One completing type serves all four rows because a loaded list lowers both flags, whichever
    // of them the row raised.
    expect(run([{ type: 'LOADED_RESERVATIONS', reservations: [] }], busy)[flag]).toBe(false);
  });

  it('a failed load keeps the entries and the error', () => {
    const loaded = run([{ type: 'LOADED_RESERVATIONS', reservations: [confirmed] }, { type: 'FETCHING_RESERVATIONS' }]);
    const failed = run([{ type: 'FAILED_LOADING_RESERVATIONS', error: { code: 100, message: 'offline' } }], loaded);
    expect(failed).toMatchObject({ byId: loaded.byId, isLoading: false, error: { code: 100, message: 'offline' } });
  });
});

describe('reservationHistory', () => {
  it('lists the loaded reservations in order, less the free cancellations', () => {
    const busy = reservationHistory(initialReservationHistory, { type: 'FETCHING_RESERVATION_HISTORY' });
    const state = reservationHistory(busy, {
      type: 'LOADED_RESERVATION_HISTORY',
      reservations: [cancelledCharged, cancelledFree, confirmed],
    });
    // The input order r3, r2, r1 becomes r3, r1, so the filter takes entries out without sorting
    // the rest.
    expect(state.list.map((entry) => entry.id)).toEqual(['r3', 'r1']);
    expect(state.isLoading).toBe(false);
  });

  it('keeps the short and the long history apart', () => {
    const short = reservationHistory(initialReservationHistory, {
      type: 'LOADED_RESERVATION_HISTORY',
      reservations: [confirmed],
      limit: 10,
    });
    const both = reservationHistory(short, {
      type: 'LOADED_RESERVATION_HISTORY',
      reservations: [cancelledCharged, confirmed],
      limit: 100,
    });
    // The load of 100 must leave the list under 10 as it was, although r1 is in both.
    expect(both.byLimit[10]?.map((entry) => entry.id)).toEqual(['r1']);
    expect(both.byLimit[100]?.map((entry) => entry.id)).toEqual(['r3', 'r1']);
  });
});
