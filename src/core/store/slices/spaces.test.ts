/*
 * These tests fold actions through the spaces reducer and check sorting, booking buffers, separate
 * errors and answers that arrive out of order. Most of them start from one shared state with three
 * loaded spaces, whose orders, categories and buffers are chosen to differ. The last group asks
 * for two days in a row and varies which answer comes back and when; the later day must win each
 * time.
 */
import type { AppAction } from '../appAction';
import { gqlCategory, gqlSite, gqlSpace, wireReservation } from '../testing/backendRecords';
import { initialSpaces, spaces, type SpacesState } from './spaces';

const run = (actions: AppAction[], state: SpacesState = initialSpaces) => actions.reduce(spaces, state);

const booking = wireReservation('b1', { start: '2030-01-02T10:00:00.000Z', end: '2030-01-02T11:00:00.000Z' });

/**
 * Built once and used as the start of many runs, so it also relies on the reducer never changing a
 * state in place. The spaces come in unsorted, and the desks category comes twice.
 */
const loaded = run([
  {
    type: 'LOADED_SPACES',
    spaces: {
      site: gqlSite,
      allSpaces: [
        gqlSpace('buffered', { order: 2, bufferDuration: 15, category: gqlCategory('desks', 3) }),
        gqlSpace('plain', { order: 1, category: gqlCategory('rooms') }),
        gqlSpace('unordered', { category: gqlCategory('desks', 3) }),
      ],
    },
  },
]);

describe('spaces', () => {
  it('sorts spaces and their distinct categories by order, a missing order counting as 0', () => {
    // The orders are 0 for the missing one, then 1 and 2, which reverses the order of arrival.
    expect(loaded.list.map((space) => space.id)).toEqual(['unordered', 'plain', 'buffered']);
    // Desks arrives first but has order 3, so rooms, sent without an order, goes ahead of it; the
    // second desks adds no entry.
    expect(loaded.categories.map((category) => category.id)).toEqual(['rooms', 'desks']);
    expect(loaded).toMatchObject({ error: null, hasLoaded: true, isLoading: false });
    expect(loaded.list[0]?.site).toEqual({ id: 'site-1', name: 'Harbour Point' });
  });

  it('widens a booking by the space buffer on both sides and ignores spaces not in the list', () => {
    const state = run(
      [
        { type: 'FETCHING_SCHEDULE' },
        { type: 'LOADED_SCHEDULE', schedule: { buffered: [booking], plain: [[booking]], elsewhere: [booking] } },
      ],
      { ...loaded, schedules: { old: [] } },
    );
    // A buffer of 15 minutes turns 10:00 to 11:00 into 09:45 to 11:15. The plain space has no
    // buffer and its entries came wrapped in an outer list. The old key is gone because the map is
    // replaced.
    expect(state.schedules).toEqual({
      buffered: [{ id: 'b1', start: '2030-01-02T09:45:00.000Z', end: '2030-01-02T11:15:00.000Z' }],
      plain: [{ id: 'b1', start: '2030-01-02T10:00:00.000Z', end: '2030-01-02T11:00:00.000Z' }],
    });
    expect(state.isLoadingSchedule).toBe(false);
  });

  it('replaces one space schedule and keeps the others', () => {
    const scheduled = run([{ type: 'LOADED_SCHEDULE', schedule: { plain: [booking], buffered: [] } }], loaded);
    // The whole space is passed on, because its bufferDuration is needed to widen the booking.
    const buffered = loaded.list.find((space) => space.id === 'buffered')!;
    const state = run(
      [{ type: 'LOADED_SPACE_SCHEDULE', date: '2030-01-02', space: buffered, spaceSchedule: [booking] }],
      scheduled,
    );
    // toBe compares identity: the other space keeps the very same array, not an equal copy.
    expect(state.schedules.plain).toBe(scheduled.schedules.plain);
    expect(state.schedules.buffered?.[0]?.start).toBe('2030-01-02T09:45:00.000Z');
  });

  it('keeps a schedule failure apart from a spaces failure', () => {
    const state = run(
      [
        { type: 'FETCHING_SCHEDULE' },
        { type: 'FAILED_LOADING_SCHEDULE', error: { message: 'no schedule' } },
        { type: 'FETCHING_SPACES' },
        { type: 'FAILED_LOADING_SPACES', error: { message: 'no spaces' } },
      ],
      loaded,
    );
    expect(state).toMatchObject({
      scheduleError: { message: 'no schedule' },
      error: { message: 'no spaces' },
      isLoading: false,
      isLoadingSchedule: false,
      list: loaded.list,
    });
  });

  describe('two days asked one after the other', () => {
    const dayOne = wireReservation('one', { start: '2030-01-02T10:00:00.000Z', end: '2030-01-02T11:00:00.000Z' });
    const dayTwo = wireReservation('two', { start: '2030-01-03T12:00:00.000Z', end: '2030-01-03T13:00:00.000Z' });
    // After these two actions the state waits for request 2, so anything numbered 1 is out of
    // date.
    const asked: AppAction[] = [
      { type: 'FETCHING_SCHEDULE', request: 1 },
      { type: 'FETCHING_SCHEDULE', request: 2 },
    ];
    const first: AppAction = { type: 'LOADED_SCHEDULE', schedule: { plain: [dayOne] }, request: 1 };
    const second: AppAction = { type: 'LOADED_SCHEDULE', schedule: { plain: [dayTwo] }, request: 2 };
    const firstFails: AppAction = { type: 'FAILED_LOADING_SCHEDULE', error: { message: 'x' }, request: 1 };
    // The space is given without a buffer, so the booking times stay as they are.
    const ofSpace = (entry: typeof dayOne, request: number): AppAction => ({
      type: 'LOADED_SPACE_SCHEDULE',
      date: entry.start,
      space: { id: 'plain' },
      spaceSchedule: [entry],
      request,
    });
    it.each([
      ['the earlier answer comes last', [second, first], ['two'], false],
      ["one space's earlier answer comes last", [ofSpace(dayTwo, 2), ofSpace(dayOne, 1)], ['two'], false],
      ["one space's earlier answer comes first", [ofSpace(dayOne, 1)], [], true],
      ['the earlier answer comes first', [first], [], true],
      ['the earlier request fails first', [firstFails], [], true],
      ['both answer in order', [first, second], ['two'], false],
    ])('%s: only the later day shows', (_case, answers, ids, loading) => {
      // If only request 1 has answered, plain has no schedule yet and loading must still be true,
      // since request 2 is open.
      const state = run([...asked, ...answers], loaded);
      expect((state.schedules.plain ?? []).map((entry) => entry.id)).toEqual(ids);
      expect(state.isLoadingSchedule).toBe(loading);
      // This matters for the row where request 1 fails: its error must not show while the later
      // day is loading.
      expect(state.scheduleError).toBeUndefined();
    });
  });
});
