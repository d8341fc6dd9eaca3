/*
 * Sends each kind of value `dispatch` accepts through a real store and checks two things: what the
 * caller gets back and which state changes happen. A subscriber records the action history at
 * every notification, so `changes` shows both the number of changes and their order.
 */
import type { AppAction } from './appAction';
import { createAppStore, type AppStore } from './createAppStore';

describe('dispatch through the middleware chain', () => {
  let store: AppStore;
  let changes: string[][];

  beforeEach(() => {
    localStorage.clear();
    store = createAppStore();
    changes = [];
    store.subscribe(() => changes.push(store.getState().actionHistory));
  });

  const pass = (n: number): AppAction => ({ type: 'PURCHASED_GUEST_PASSES', quantity: n });

  it('runs a function with dispatch and getState and returns its result', () => {
    const result = store.dispatch((dispatch, getState) => {
      dispatch(pass(2));
      return getState().household.guestPassBalance * 10;
    });
    // The balance starts at 0 and the inner dispatch is synchronous, so `getState` already sees 2,
    // and 2 * 10 is 20.
    expect(result).toBe(20);
    expect(changes).toHaveLength(1);
  });

  it('dispatches what a promise resolves to, then resolves the caller', async () => {
    const pending = store.dispatch(Promise.resolve<AppAction>({ type: 'RESET_PASSWORD', email: 'ann@example.com' }));
    // Even a resolved promise runs its `then` callback later, so nothing has reached the reducers
    // yet.
    expect(changes).toHaveLength(0);
    await expect(pending).resolves.toEqual({ type: 'RESET_PASSWORD', email: 'ann@example.com' });
    expect(store.getState().actionHistory).toEqual(['RESET_PASSWORD']);
  });

  it('hands a rejected promise to the caller and dispatches nothing', async () => {
    const failure = new Error('Email not found');
    await expect(store.dispatch(Promise.reject<AppAction>(failure))).rejects.toBe(failure);
    expect(changes).toHaveLength(0);
  });

  it('applies an array of plain actions one by one, in order', () => {
    const result = store.dispatch([pass(1), pass(2), { type: 'TOGGLE_DEBUG_TRACKING' }]);
    expect(result).toEqual([pass(1), pass(2), { type: 'TOGGLE_DEBUG_TRACKING' }]);
    // Three growing histories prove three separate notifications; an array applied as one change
    // would leave a single entry.
    expect(changes).toEqual([
      ['PURCHASED_GUEST_PASSES'],
      ['PURCHASED_GUEST_PASSES', 'PURCHASED_GUEST_PASSES'],
      ['PURCHASED_GUEST_PASSES', 'PURCHASED_GUEST_PASSES', 'TOGGLE_DEBUG_TRACKING'],
    ]);
    expect(store.getState()).toMatchObject({
      household: { guestPassBalance: 3 },
      debug: { hasTrackinDebugToast: true },
    });
  });

  it('passes a plain action to the reducers and notifies synchronously', () => {
    expect(store.dispatch(pass(4))).toEqual(pass(4));
    expect(changes).toEqual([['PURCHASED_GUEST_PASSES']]);
  });
});
