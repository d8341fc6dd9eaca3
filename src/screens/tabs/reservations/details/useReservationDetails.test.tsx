/*
 * Drives useReservationDetails through a real test store while the test decides when each cost
 * answer arrives. heldCosts parks the cost requests by reservation ID, and renderDetails can
 * switch the ID on a mounted hook, which together allow answers to come late or out of order. The
 * cases cover a change of reservation during a load, a failed cost and a failed reservation.
 */
import { act } from '@testing-library/react';
import { makeTestStore, renderAppHook, settle } from '@/core/hooks/testing/appHarness';
import { parseReservation } from '@/core/models/testing/parseFixtures';
import { useReservationDetails } from './useReservationDetails';

vi.mock('parse', () => ({ default: { User: { currentAsync: async () => null } } }));
vi.mock('@/core/services/crashReporting', () => ({ reportException: vi.fn() }));

const cloud = vi.hoisted(() => ({
  run: vi.fn<(name: string, params: { reservationId: string }) => Promise<unknown>>(),
}));
vi.mock('@/core/actions/parseCloud', () => ({ runCloudFunction: cloud.run }));

/** Answers held back per reservation, released by the test. */
function heldCosts() {
  // Holds one entry per ID. A second cost request for the same reservation replaces the resolvers
  // of the first, which is what lets the retry test answer res-A after having failed it.
  const pending = new Map<string, { resolve: (value: unknown) => void; reject: (error: unknown) => void }>();
  cloud.run.mockImplementation((name, params) => {
    const reservationId = params?.reservationId ?? '';
    // Details are answered at once under the requested ID, so the cost is the one load whose
    // timing the test controls.
    if (name === 'getMyReservation') return Promise.resolve(parseReservation({ objectId: reservationId }));
    if (name !== 'getReservationCost') return Promise.resolve(undefined);
    return new Promise((resolve, reject) => pending.set(reservationId, { resolve, reject }));
  });
  return {
    // Wrapped in act so that the store update and the render that follow the answer are done
    // before the next assertion.
    answer: (id: string, cost: unknown) => act(async () => pending.get(id)?.resolve(cost)),
    fail: (id: string) => act(async () => pending.get(id)?.reject(new Error('Unexpected Error'))),
  };
}

function renderDetails(first: string) {
  // The render callback reads this variable afresh each time, so open has to assign it before
  // rerendering; the hook then sees a changed ID without being remounted.
  let id = first;
  const view = renderAppHook(() => useReservationDetails(id), makeTestStore());
  return {
    ...view,
    open: (next: string) => {
      id = next;
      view.rerender();
    },
  };
}

// Clears the implementation along with the calls, so each test must install its own answers before
// it renders.
beforeEach(() => cloud.run.mockReset());

describe('the details of one reservation', () => {
  it('never shows the cost of a reservation opened before', async () => {
    const costs = heldCosts();
    const { result, open } = renderDetails('res-A');
    await settle();
    open('res-B');
    await settle();
    // The answer for res-A arrives when res-B is already shown. It is stored under its own ID, so
    // res-B must still be loading afterwards and show no failure.
    await costs.answer('res-A', { cashAmount: -25, creditAmount: 0 });
    expect(result.current).toMatchObject({ isLoadingCost: true, costFailed: false });
    await costs.answer('res-B', { cashAmount: 0, creditAmount: -2 });
    expect(result.current).toMatchObject({ isLoadingCost: false, cost: { cashAmount: 0, creditAmount: -2 } });
    expect(result.current.reservation?.id).toBe('res-B');
  });

  it('ends the spinner of a failed cost and loads it on a retry', async () => {
    const costs = heldCosts();
    const { result } = renderDetails('res-A');
    await settle();
    await costs.fail('res-A');
    expect(result.current).toMatchObject({ isLoadingCost: false, costFailed: true });
    // The promise is kept rather than awaited inside act, because it cannot finish until the held
    // answer is released further down.
    let retry: Promise<unknown> = Promise.resolve();
    act(() => {
      retry = result.current.loadCost();
    });
    // Gives the retry time to reach the stub and park its new resolvers; the answer below would
    // otherwise find the spent ones.
    await settle();
    await costs.answer('res-A', { cashAmount: -40, creditAmount: -2 });
    await act(() => retry);
    expect(result.current).toMatchObject({ costFailed: false, cost: { cashAmount: -40, creditAmount: -2 } });
  });

  it('tells a failed load of a reservation it does not hold, and asks again', async () => {
    // Rejects every cloud call, so the cost fails along with the details.
    cloud.run.mockRejectedValue(new Error('Unexpected Error'));
    const { result } = renderDetails('res-A');
    await settle();
    expect(result.current).toMatchObject({ reservation: undefined, detailsFailed: true, isLoadingReservation: false });
    cloud.run.mockImplementation(async (name) =>
      name === 'getMyReservation' ? parseReservation({ objectId: 'res-A' }) : { cashAmount: 0, creditAmount: 0 },
    );
    // Asks for the reservation alone. The working stub has to be in place before this call.
    await act(() => result.current.loadDetails());
    expect(result.current).toMatchObject({ detailsFailed: false, reservation: { id: 'res-A' } });
  });
});
