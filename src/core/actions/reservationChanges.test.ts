/*
 * Drives the booking, change and cancellation actions against a scripted runCloudFunction, mostly
 * a small stateful server that can act on a send and then lose the answer. The tests compare three
 * things: what the caller gets, what the server holds, and what the store's updating mark and
 * records show. A repeated send must first look for the effect of the earlier one, so the number
 * of writes matters as much as the result. Unresolved sends outlive a single store, so they are
 * cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkFailure } from '@/api/networkFailure';
import { getVisibleToast, resetAlertsForTests } from '@/platform/alert';
import type { ParseObject } from '../models';
import { parseReservation, parseSpace, wireDate } from '../models/testing/parseFixtures';
import type { AppStore } from '../store';
import {
  cancelReservation,
  createReservation,
  createSlotReservations,
  saveReservation,
  updateReservation,
} from './reservationChanges';
import { forgetUnresolvedSends, UnknownOutcomeError } from './sendOnce';
import { recordTypes, signedInStore } from './testing/actionStore';

/**
 * Created through vi.hoisted because vi.mock is moved above the imports, and its factory needs
 * this function to exist by then.
 */
const run = vi.hoisted(() => vi.fn<(name: string, params?: Record<string, unknown>) => Promise<unknown>>());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: vi.fn() }));

const space = { id: 'space-1' };
const spaceConfigInfo = { configurationNotes: 'Theatre', numberOfAttendees: 8, spaceConfiguration: { id: 'conf-2' } };
// Local wall-clock times west of UTC; the booking sends them as UTC texts.
const times = [
  { start: new Date(2026, 2, 9, 9), end: new Date(2026, 2, 9, 10) },
  { start: new Date(2026, 2, 9, 13), end: new Date(2026, 2, 9, 14) },
  { start: new Date(2026, 2, 10, 9), end: new Date(2026, 2, 10, 10) },
];
/**
 * The parameters of each call to one cloud function, in the order sent.
 */
const requests = (name: string) => run.mock.calls.filter(([called]) => called === name).map(([, params]) => params);

/** Answers each call by its name; the person has no upcoming reservations. */
function answerByName(answers: Record<string, unknown>) {
  // A name without an answer gets an empty list, which is what the read before a booking sees. The
  // test uses "in", so an answer given as undefined is still returned as undefined.
  run.mockImplementation(async (name) => (name in answers ? answers[name] : []));
}

/**
 * How one write ends. With drop and refuse nothing changes on the server; with lose and malformed
 * the change is made but the caller gets a network failure or null. Only refuse tells the caller
 * for certain that nothing happened.
 */
type End = 'answer' | 'lose' | 'malformed' | 'drop' | 'refuse';

/**
 * The person's reservations on a server whose answers can be lost after it acted. It holds res-1 in
 * the Board Room, 14:00 to 15:30 UTC on 9 March.
 */
function fakeServer() {
  const rows = new Map<string, ParseObject>([['res-1', parseReservation({ updatedAt: 'v1' })]]);
  // The count covers writes only, since reads don't go through act. Each write takes the next
  // entry of ends, and once the list is empty writes are answered normally.
  const server = { rows, sent: 0, ends: [] as End[] };
  let made = 0;
  let version = 1;
  // The position of change() is what separates the endings: drop and refuse throw before it, lose
  // and malformed take over after it.
  const act = (change: () => unknown) => {
    server.sent += 1;
    const end = server.ends.shift() ?? 'answer';
    if (end === 'drop') throw new NetworkFailure();
    if (end === 'refuse') throw Object.assign(new Error('That time is no longer available'), { code: 141 });
    const answer = change();
    if (end === 'lose') throw new NetworkFailure();
    return end === 'malformed' ? null : answer;
  };
  // The update time moves on with every edit, v1 to v2 on the first, even if no field differs. The
  // row is replaced, not altered, so a row handed out earlier keeps its old values.
  const edit = (id: string, fields: Record<string, unknown>) => {
    version += 1;
    const row = { ...rows.get(id)!, ...fields, updatedAt: `v${version}` };
    rows.set(id, row);
    return row;
  };
  run.mockImplementation(async (name, params = {}) => {
    const id = params.reservationId as string;
    switch (name) {
      case 'getUpcomingReservations':
        // A cancelled row leaves this list but stays in rows, so getMyReservation can still return
        // it with its new status.
        return [...rows.values()].filter((row) => row.status === 'confirmed');
      case 'getMyReservation':
        return rows.get(id);
      case 'createReservation':
        return act(() =>
          (params.reservations as { start: unknown; end: unknown }[]).map(({ start, end }) => {
            // The counter runs across calls, so a booking sent twice shows up as new-1 and new-2
            // instead of overwriting one row.
            made += 1;
            const row = parseReservation({
              objectId: `new-${made}`,
              start: wireDate(new Date(start as string).toISOString()),
              end: wireDate(new Date(end as string).toISOString()),
              space: parseSpace({ objectId: params.spaceId }),
            });
            rows.set(row.objectId, row);
            return row;
          }),
        );
      case 'updateReservation':
        return act(() =>
          edit(id, {
            start: wireDate(new Date(params.start as string).toISOString()),
            end: wireDate(new Date(params.end as string).toISOString()),
            configurationNotes: params.configurationNotes,
            numberOfAttendees: params.numberOfAttendees,
            spaceConfiguration:
              params.spaceConfigurationId === undefined
                ? undefined
                : { __type: 'Object', className: 'SpaceConfiguration', objectId: params.spaceConfigurationId },
          }),
        );
      case 'cancelReservation':
        return act(() => edit(id, { status: 'cancelled' }));
      default:
        return undefined;
    }
  });
  return server;
}
type Server = ReturnType<typeof fakeServer>;

// The same space and times as res-1: only its id tells it apart from a new booking.
const SAME_AS_RES_1 = { start: new Date('2026-03-09T14:00:00Z'), end: new Date('2026-03-09T15:30:00Z') };
const LATER = { start: '2026-03-09T16:00:00.000Z', end: '2026-03-09T17:00:00.000Z' };
/**
 * Only rows made by createReservation have this prefix, so res-1 is never counted.
 */
const newRows = (server: Server) => [...server.rows.keys()].filter((id) => id.startsWith('new-'));
const row = (server: Server, id = 'res-1') => server.rows.get(id)!;

interface Send {
  /**
   * Called twice by the first suite, the second time as the person trying again. Each call builds
   * its request anew, so the repeat can match the first only by content.
   */
  start: (store: AppStore) => Promise<unknown>;
  /** Whether the server holds what the send asks for. */
  done: (server: Server) => boolean;
  checkingText: string;
}

const sends: Record<string, Send> = {
  'a booking (new id)': {
    start: (store) => store.dispatch(createReservation([{ ...SAME_AS_RES_1, space }])),
    // Exactly one, so a second booking made by the repeat fails the check as well as a missing
    // one.
    done: (server) => newRows(server).length === 1,
    checkingText: "We're checking whether your booking went through.",
  },
  'a slot booking (new ids)': {
    start: (store) =>
      store.dispatch(
        createSlotReservations({
          consented: true,
          reservations: [SAME_AS_RES_1, { start: new Date(LATER.start), end: new Date(LATER.end) }],
          spaceId: 'space-1',
        }),
      ),
    // Both ranges travel in one call: two rows appear while the server counts a single write.
    done: (server) => newRows(server).length === 2,
    checkingText: "We're checking whether your booking went through.",
  },
  'a change (changed fields)': {
    start: (store) =>
      store.dispatch(updateReservation({ ...LATER, reservation: { id: 'res-1' }, space, configurationNotes: 'Tea' })),
    // The notes can stand for the whole edit because the server writes all its fields in one step.
    done: (server) => row(server).configurationNotes === 'Tea',
    checkingText: "We're checking whether your change went through.",
  },
  'a change that keeps the fields (update time)': {
    start: (store) =>
      store.dispatch(
        updateReservation({
          start: '2026-03-09T14:00:00.000Z',
          end: '2026-03-09T15:30:00.000Z',
          reservation: { id: 'res-1' },
          space,
          configurationNotes: 'Coffee please',
          numberOfAttendees: 6,
          spaceConfiguration: { id: 'conf-1' },
          questionnaireAnswers: { parking: 'no' },
        }),
      ),
    // The request repeats what the reservation already holds, so comparing fields can't show
    // whether it arrived; only the move from v1 to v2 can.
    done: (server) => row(server).updatedAt !== 'v1',
    checkingText: "We're checking whether your change went through.",
  },
  'a cancellation (status)': {
    start: (store) => store.dispatch(cancelReservation('res-1')),
    done: (server) => row(server).status === 'cancelled',
    checkingText: "We're checking whether your cancellation went through.",
  },
};

beforeEach(() => {
  run.mockReset();
  // Takes no store: a fresh store per test wouldn't clear these, and a send left unresolved by one
  // test could make the next one check first.
  forgetUnresolvedSends();
  resetAlertsForTests();
});

describe('a send whose answer never came is looked for before it goes again', () => {
  // Five kinds of send with three endings each, fifteen cases. The last column says whether the
  // server made the change in spite of the missing answer.
  it.each(
    Object.keys(sends).flatMap((kind) => [
      [kind, 'lose' as const, true],
      [kind, 'malformed' as const, true],
      [kind, 'drop' as const, false],
    ]),
  )('%s, first answer "%s" (took effect: %s)', async (kind, firstEnd, tookEffect) => {
    const send = sends[kind]!;
    const server = fakeServer();
    // Only the first write has a scripted ending, so a second one, if sent, succeeds.
    server.ends = [firstEnd];
    const store = signedInStore();

    // The caller gets the same error whether or not the change was made, since it can't tell the
    // two apart; the server's rows are checked separately below.
    await expect(send.start(store)).rejects.toBeInstanceOf(UnknownOutcomeError);
    expect(store.getState().reservations.isUpdating).toBe(false);
    expect(send.done(server)).toBe(tookEffect);

    // The same request on the same store, now with an earlier send unresolved.
    await send.start(store);
    expect(getVisibleToast()).toBe(send.checkingText);
    // What the first send did is found, not done again; what it didn't do is sent once more.
    expect(server.sent).toBe(tookEffect ? 1 : 2);
    expect(send.done(server)).toBe(true);
    expect(store.getState().reservations.isUpdating).toBe(false);
  });

  it('a booking found after a lost answer lands in the store as if it had been answered', async () => {
    const server = fakeServer();
    server.ends = ['lose'];
    const store = signedInStore();
    const book = () => store.dispatch(createReservation([{ ...SAME_AS_RES_1, space }]));
    await expect(book()).rejects.toThrow(
      "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
    );
    await expect(book()).resolves.toHaveLength(1);
    // Only the new row may land in the store. The server also holds res-1 with the same space and
    // times, and it must not be mistaken for the booking just made.
    expect(Object.keys(store.getState().reservations.byId)).toEqual(newRows(server));
  });

  it('sends nothing while the person’s reservations cannot be read before the booking', async () => {
    // Every call fails, so the read that comes first fails too. The error stays a NetworkFailure,
    // not an unknown outcome, because no booking had been sent.
    run.mockRejectedValue(new NetworkFailure());
    await expect(signedInStore().dispatch(createReservation([{ ...LATER, space }]))).rejects.toBeInstanceOf(
      NetworkFailure,
    );
    expect(requests('createReservation')).toHaveLength(0);
  });
});

describe('the updating mark ends whatever becomes of a change, a cancellation or a slot booking', () => {
  // The plain booking is left out: as the last test shows, a failed one dispatches nothing, so
  // there is no mark to end.
  const flagged = ['a slot booking (new ids)', 'a change (changed fields)', 'a cancellation (status)'];
  it.each(
    flagged.flatMap((kind) => [
      [kind, 'refused', 'refuse'],
      [kind, 'answer lost', 'lose'],
      [kind, 'answer malformed', 'malformed'],
      [kind, 'read before failed', 'read'],
    ]),
  )('%s: %s', async (kind, _, end) => {
    const server = fakeServer();
    // Replaces the fake server's own answers, so the action fails at its read and never reaches a
    // write.
    if (end === 'read') run.mockRejectedValue(new NetworkFailure());
    else server.ends = [end as End];
    const store = signedInStore();
    const marks: boolean[] = [];
    // Collects the mark after each dispatch. The final false alone would prove little, as it also
    // holds if the mark was never set.
    store.subscribe(() => marks.push(store.getState().reservations.isUpdating));
    // The rejection is dropped on purpose; these cases are about the mark, and the errors are
    // checked elsewhere.
    await sends[kind]!.start(store).catch(() => undefined);
    expect(marks).toContain(true);
    expect(store.getState().reservations.isUpdating).toBe(false);
  });
});

describe('saving a reservation', () => {
  afterEach(() => vi.useRealTimers());

  it('edits with the first time range only, after reading it, and resolves to the converted answer', async () => {
    answerByName({ getMyReservation: parseReservation(), updateReservation: parseReservation() });
    const store = signedInStore();
    const types = recordTypes(store);
    const result = await store.dispatch(
      saveReservation({
        consented: true,
        questionnaireAnswers: { parking: 'no' },
        reservation: { id: 'res-1' },
        space,
        spaceConfigInfo,
        times: times.slice(0, 2),
      }),
    );
    // Comparing the whole call list fixes the order, read before edit, and rules out a further
    // call for the second range. Here start and end go out as the given Date objects, whereas a
    // booking turns them into texts.
    expect(run.mock.calls).toEqual([
      ['getMyReservation', { reservationId: 'res-1' }],
      [
        'updateReservation',
        {
          configurationNotes: 'Theatre',
          end: times[0]?.end,
          numberOfAttendees: 8,
          questionnaireAnswers: { parking: 'no' },
          reservationId: 'res-1',
          spaceConfigurationId: 'conf-2',
          spaceId: 'space-1',
          start: times[0]?.start,
        },
      ],
    ]);
    // An edit also resolves to a list, here of one, so callers handle it like a booking.
    expect(result).toMatchObject([{ id: 'res-1', space: { id: 'space-1' } }]);
    expect(types).toEqual(['UPDATING_RESERVATION', 'UPDATED_RESERVATION']);
  });

  it('books every range in one call with UTC texts, and resolves to the requests', async () => {
    answerByName({ createReservation: [parseReservation(), parseReservation({ objectId: 'res-2' })] });
    const store = signedInStore();
    const result = await store.dispatch(saveReservation({ consented: false, questionnaireAnswers: {}, space, times }));
    expect(requests('getUpcomingReservations')).toEqual([{ site: 'site-1', statuses: ['confirmed'] }]);
    expect(requests('createReservation')).toHaveLength(1);
    // The expected texts hold only where local time is four hours behind UTC on these dates: 9:00
    // becomes 13:00Z and 13:00 becomes 17:00Z.
    expect(requests('createReservation')[0]?.reservations).toEqual([
      { start: '2026-03-09T13:00:00.000Z', end: '2026-03-09T14:00:00.000Z' },
      { start: '2026-03-09T17:00:00.000Z', end: '2026-03-09T18:00:00.000Z' },
      { start: '2026-03-10T13:00:00.000Z', end: '2026-03-10T14:00:00.000Z' },
    ]);
    // The server answered with two records for three ranges. The result follows the three
    // requests, while the store below receives the two answered records.
    expect(result).toHaveLength(3);
    expect(result[2]).toMatchObject({ consented: false, space, start: '2026-03-10T13:00:00.000Z' });
    expect(Object.keys(store.getState().reservations.byId)).toEqual(['res-1', 'res-2']);
  });

  it('sends no configuration id without a configuration', async () => {
    answerByName({});
    await signedInStore().dispatch(createReservation([{ start: 'a', end: 'b', space }]));
    // The key itself must be absent; present with an undefined value would fail too.
    expect(requests('createReservation')[0]).not.toHaveProperty('spaceConfigurationId');
  });

  // Nothing coming back used to reject with the converter's own text, which the screen then showed.
  it.each([
    ['the call is refused', { error: { code: 141, message: 'Space is full' } }, 'Space is full'],
    [
      'nothing comes back',
      { answer: undefined },
      "We couldn't confirm your booking. Try again and we'll check whether it went through first.",
    ],
  ])('rejects and stores nothing when %s', async (_, outcome, message) => {
    // Reads succeed with an empty list, so the failure falls on the booking call and not on the
    // read before it.
    run.mockImplementation(async (name) => {
      if (name !== 'createReservation') return [];
      if ('error' in outcome) throw outcome.error;
      return outcome.answer;
    });
    const store = signedInStore();
    const types = recordTypes(store);
    // The catch turns the rejection into a value to inspect. Had the booking resolved, that value
    // would be a list without the expected message.
    const failure = await store.dispatch(createReservation([{ start: 'a', end: 'b', space }])).catch((e: unknown) => e);
    expect(failure).toMatchObject({ message });
    expect(types).toEqual([]);
  });
});
