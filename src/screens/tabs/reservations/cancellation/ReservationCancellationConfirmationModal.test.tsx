/*
 * Runs the cancellation overlay against a real store with the cloud functions replaced by one
 * mock, and checks what the user sees, what was sent and what the store holds. `openOverlay` sets
 * up each case, and `cloud.run` plays the server: a test changes its answers before pressing the
 * button and counts the calls afterwards. The cases cover a double press, a refusal, an answer
 * lost on the way and a failed refresh of the slot lists.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { forgetUnresolvedSends } from '@/core/actions/sendOnce';
import { convertReservation } from '@/core/models';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { errorAlertListener } from '@/core/startup/errorAlertListener';
import { NetworkFailure } from '@/api/networkFailure';
import { getVisibleAlert, pressAlertButton } from '@/platform/alert';
import { isEnabled, settle, showScreen, storeWith, tap } from '@/testing/screenHarness';
import { SLOT_SCHEDULE_QUERY } from '@/core/hooks/spaces/spaceHooks';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));

/**
 * Created through `vi.hoisted` because `vi.mock` factories are moved above the imports and would
 * otherwise run before this constant exists.
 */
const cloud = vi.hoisted(() => ({ run: vi.fn<(name: string, params?: unknown) => Promise<unknown>>() }));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

const START = '2030-03-09T15:00:00.000Z';
const reservation = convertReservation(
  parseReservation({ start: { __type: 'Date', iso: START }, end: { __type: 'Date', iso: '2030-03-09T16:00:00.000Z' } }),
);
/**
 * Counts by function name, so status reads and account loads do not blur the number of
 * cancellations sent.
 */
const called = (name: string) => cloud.run.mock.calls.filter(([called]) => called === name).length;

/**
 * The store gets the reservation as the server sends it and the overlay gets the converted one.
 * Alerts depend on the listener subscribed here, so each test calls `unsubscribe` at its end. The
 * argument lets a test make the refresh of the slot lists fail.
 */
async function openOverlay(invalidateQueries: () => Promise<void> = async () => {}) {
  const store = storeWith({ signedInAs: {}, siteId: 'site-1' });
  store.dispatch({ type: 'LOADED_RESERVATIONS', reservations: [parseReservation()] });
  const unsubscribe = store.subscribe(errorAlertListener(store));
  const onDismiss = vi.fn();
  const queryClient = { invalidateQueries: vi.fn(invalidateQueries) };
  await showScreen(store, 'ReservationCancellationConfirmationModal', { reservation, onDismiss, queryClient });
  return { store, onDismiss, queryClient, unsubscribe };
}

// Calls and unresolved sends outlive a test, so both are cleared before the default answers are
// set; otherwise counts and remembered cancellations would leak into the next case.
beforeEach(() => {
  cloud.run.mockReset();
  forgetUnresolvedSends();
  cloud.run.mockImplementation(async (name) => {
    if (name === 'getMyReservation') return parseReservation();
    return name === 'cancelReservation' ? parseReservation({ status: 'cancelled' }) : undefined;
  });
});

describe('cancelling from the overlay', () => {
  it('cancels once for two presses, refreshes the account and the slot lists, and closes as cancelled', async () => {
    const { store, onDismiss, queryClient, unsubscribe } = await openOverlay();
    const confirm = screen.getByTestId('confirm-btn');
    // Nothing is awaited between the two clicks, so the guard against a second send cannot count
    // on the button having been redrawn as disabled.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await settle();
    expect(called('cancelReservation')).toBe(1);
    expect(called('getAccount')).toBe(1);
    expect(queryClient.invalidateQueries).toHaveBeenCalledWith({ queryKey: SLOT_SCHEDULE_QUERY });
    expect(screen.getByText('Reservation Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('confirm-btn')).toBeNull();
    // The cancelled reservation leaves the store rather than staying there with a new status.
    expect(store.getState().reservations.byId['res-1']).toBeUndefined();
    await tap('close-btn');
    // `true` tells the opener that the reservation is gone; closing after a failure passes
    // `false`.
    expect(onDismiss).toHaveBeenCalledWith(true);
    unsubscribe();
  });

  it('keeps asking after a failed cancellation, with the button ready and the error shown', async () => {
    // Reading the reservation still works while everything else is refused, so the failure comes
    // from the cancellation itself.
    cloud.run.mockImplementation(async (name) => {
      if (name === 'getMyReservation') return parseReservation();
      throw Object.assign(new Error('Reservation could not be cancelled'), { code: 141 });
    });
    const { store, onDismiss, unsubscribe } = await openOverlay();
    await tap('confirm-btn');
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(getVisibleAlert()).toMatchObject({ title: 'Error', message: 'Reservation could not be cancelled' });
    expect(screen.getByText('Cancel Reservation?')).toBeTruthy();
    expect(isEnabled('confirm-btn')).toBe(true);
    // A refused cancellation must leave the booking in the store, as it still stands on the
    // server.
    expect(store.getState().reservations.byId['res-1']).toBeDefined();
    await tap('close-btn');
    expect(onDismiss).toHaveBeenCalledWith(false);
    unsubscribe();
  });

  it('after a lost answer says it could not confirm, and the next press finds the cancellation without sending it again', async () => {
    // Stands for the server's own record, which both the read and the cancellation use.
    let status = 'confirmed';
    cloud.run.mockImplementation(async (name) => {
      if (name === 'getMyReservation') return parseReservation({ status });
      if (name !== 'cancelReservation') return undefined;
      // The order matters: the status changes first and the answer is lost after, so the server
      // has cancelled while the app has not heard of it.
      status = 'cancelled';
      throw new NetworkFailure();
    });
    const { store, unsubscribe } = await openOverlay();
    await tap('confirm-btn');
    await settle();
    expect(getVisibleAlert()?.message).toBe(
      "We couldn't confirm your cancellation. Try again and we'll check whether it went through first.",
    );
    act(() => pressAlertButton('Ok'));
    // The button and the store's updating flag must both be released, or the user could not try
    // again.
    expect(isEnabled('confirm-btn')).toBe(true);
    expect(store.getState().reservations.isUpdating).toBe(false);

    await tap('confirm-btn');
    await settle();
    // Still one after the second press: the reservation was read first and found cancelled, so
    // nothing more was sent.
    expect(called('cancelReservation')).toBe(1);
    expect(screen.getByText('Reservation Cancelled')).toBeTruthy();
    expect(store.getState().reservations.byId['res-1']).toBeUndefined();
    unsubscribe();
  });

  it('reports a cancellation that went through as done when the slot lists fail to refresh', async () => {
    // The refresh runs after the cancellation has succeeded, so its error must neither raise an
    // alert nor keep the overlay on its question.
    const { unsubscribe } = await openOverlay(async () => {
      throw new Error('Network request failed');
    });
    await tap('confirm-btn');
    await settle();
    expect(screen.getByText('Reservation Cancelled')).toBeTruthy();
    expect(getVisibleAlert()).toBeUndefined();
    unsubscribe();
  });
});
