/*
 * Runs busy actions through the root reducer to check that DROPPED_ANSWER ends the loading state
 * they began. The cases come from the keys of LOADING_FLAGS, so a busy type added there is tested
 * here too.
 */
import { rootReducer, type AppAction, type AppActionType, type RootState } from '../store';
import { initialRootState } from '../store/testing/initialState';
import { LOADING_FLAGS } from './scope';

function after(actions: AppAction[]): RootState {
  return actions.reduce<RootState>(rootReducer, initialRootState());
}

describe('the loading flags a dropped answer ends', () => {
  const busyTypes = Object.keys(LOADING_FLAGS) as AppActionType[];

  it.each(busyTypes)('%s turns its flag on, and its dropped answer turns it off', (type) => {
    const flag = LOADING_FLAGS[type]!;
    // The cast lets one shape stand for every busy type; the cost load files its entry under
    // reservationId.
    const busy = { type, reservationId: 'r1' } as AppAction;
    expect(flag(after([busy]))).toBe(true);
    expect(flag(after([busy, { type: 'DROPPED_ANSWER', busy }]))).toBe(false);
  });

  it('forgets the placeholder of a cost that was loading, and only that one', () => {
    const state = after([
      { type: 'LOADED_RESERVATION_COST', reservationId: 'r0', cashAmount: 5, creditAmount: 0 },
      { type: 'LOADING_RESERVATION_COST', reservationId: 'r1' },
      { type: 'DROPPED_ANSWER', busy: { type: 'LOADING_RESERVATION_COST', reservationId: 'r1' } },
    ]);
    // r0 finished loading before r1 began, so its amounts must survive; a placeholder object left
    // under r1 would fail this match.
    expect(state.accounting.reservationCosts).toEqual({ r0: { cashAmount: 5, creditAmount: 0 } });
  });
});
