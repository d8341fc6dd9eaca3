/*
 * Checks the calls that must not be repeated: two messages, a guest pass purchase and a slot
 * booking. Each is run once with its proper answer and once per kind of failure, and the tests
 * look at the number of sends, the resolved value and the dispatched actions. Reads made before a
 * send are answered separately and left out of the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseReservation } from '../models/testing/parseFixtures';
import type { AppStore } from '../store';
import { GENERAL_ERROR_MESSAGE } from './errors';
import { purchaseGuestPasses } from './household';
import { sendContactMessage, sendServiceRequest } from './messages';
import { createSlotReservations } from './reservationChanges';
import { forgetUnresolvedSends } from './sendOnce';
import { recordTypes, signedInStore } from './testing/actionStore';

const run = vi.hoisted(() => vi.fn<(name: string, params?: unknown) => Promise<unknown>>());
vi.mock('./parseCloud', () => ({ runCloudFunction: run }));
vi.mock('../services/crashReporting', () => ({ reportException: vi.fn() }));

const booking = {
  consented: true,
  guestIds: [],
  householdMemberIds: [],
  reservations: [{ start: new Date('2026-03-09T14:00:00Z'), end: new Date('2026-03-09T15:00:00Z') }],
  spaceId: 'space-1',
};

type Start = (store: AppStore) => Promise<unknown>;

// Each resolves differently; `succeeded` reads whether the caller was told it went through.
// The sends answer nothing on success, as their functions return nothing.
const calls: [string, Start, (resolved: unknown) => boolean, string[], unknown][] = [
  [
    'sendContactMessage',
    (s) => s.dispatch(sendContactMessage('Other', 'Hi')),
    (r) => r === undefined,
    ['CONTACT_MESSAGE_SENT'],
    undefined,
  ],
  [
    'sendServiceRequest',
    (s) => s.dispatch(sendServiceRequest({ message: 'Hi' })),
    (r) => r === undefined,
    [],
    undefined,
  ],
  [
    'purchaseGuestPasses',
    (s) => s.dispatch(purchaseGuestPasses({ paymentMethodId: 'pm-1', priceId: 'price-1', quantity: 5 })),
    (r) => 'result' in (r as object),
    ['PURCHASED_GUEST_PASSES'],
    { status: 'succeeded' },
  ],
  [
    'createSlotReservations',
    (s) => s.dispatch(createSlotReservations(booking)),
    (r) => Array.isArray(r),
    ['CREATING_RESERVATIONS', 'CREATED_RESERVATIONS'],
    [parseReservation()],
  ],
];

// What a send reads before it goes, answered as a person with nothing booked and no passes yet.
const READS: Record<string, unknown> = { getUpcomingReservations: [], getMyHousehold: { guestPassBalance: 0 } };
/**
 * Drops the reads, so a booking that first fetches the upcoming reservations still counts as one
 * send.
 */
const sends = () => run.mock.calls.filter(([name]) => !(name in READS));

/** Answers the sends with `answer`, or fails them with `error`. */
function answerSends(answer: unknown, error?: unknown) {
  // Reads succeed even when an error is given, so a failure always strikes the send itself.
  run.mockImplementation(async (name) => {
    if (name in READS) return READS[name];
    if (error) throw error;
    return answer;
  });
}

describe.each(calls)('%s, which charges, books or sends', (_, start, succeeded, successTypes, answer) => {
  beforeEach(() => {
    vi.useFakeTimers();
    run.mockReset();
    // Sends remembered from one test would otherwise carry over, as each case repeats the same
    // message, purchase or booking.
    forgetUnresolvedSends();
  });
  afterEach(() => vi.useRealTimers());

  async function settle(store: AppStore) {
    // A rejection becomes an ordinary value, so one predicate can judge calls that reject and
    // calls that resolve to an error.
    const done = start(store).catch((error: unknown) => error);
    await vi.runAllTimersAsync();
    return done;
  }

  it('succeeds when the call completes with its answer', async () => {
    answerSends(answer);
    const store = signedInStore();
    const types = recordTypes(store);
    expect(succeeded(await settle(store))).toBe(true);
    expect(types).toEqual(successTypes);
  });

  // A send that answers nothing has succeeded; the others need their answer.
  const failures: [string, { code: number; message: string } | undefined][] = [
    ['a network failure', { code: 100, message: 'XMLHttpRequest failed' }],
    ['a forced log-out', { code: 209, message: 'Invalid session token' }],
  ];
  // For the two messages undefined is the success answer, so this case is added only for the
  // purchase and the booking: three failures each, against two for a message.
  if (answer !== undefined) failures.push(['no answer', undefined]);
  it.each(failures)('is tried once and never succeeds after %s', async (_, error) => {
    answerSends(undefined, error);
    const store = signedInStore();
    const types = recordTypes(store);
    const resolved = await settle(store);
    // Unlike a load, a send is not repeated after a network error, since the first try may have
    // gone through.
    expect(sends()).toHaveLength(1);
    expect(succeeded(resolved)).toBe(false);
    // Only the last action marks success. A failed booking may still have dispatched
    // CREATING_RESERVATIONS, but not CREATED_RESERVATIONS.
    expect(types).not.toContain(successTypes.at(-1));
  });
});

it('a message cut short by a forced log-out resolves to the general error', async () => {
  run.mockRejectedValue({ code: 209, message: 'Invalid session token' });
  const store = signedInStore();
  const sent = store.dispatch(sendContactMessage('Other', 'Hi'));
  // The promise resolves to an error instead of rejecting, so a caller has to look at the value to
  // know whether the message went out.
  await expect(sent).resolves.toMatchObject({ message: GENERAL_ERROR_MESSAGE });
});
