import { convertUserAccount, type AppThunk } from '../store';
import type { ReservationCost } from '../store/records';
import { convertibleObject, recordAnswer } from './answers';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { handleAPIError, logError } from './errors';
import { callParseEndpoint } from './parseEndpoint';
import { captureScope } from './scope';

function costOf(answer: unknown, what: string): ReservationCost {
  const { cashAmount, creditAmount } = recordAnswer(answer, what);
  if (typeof cashAmount !== 'number' || typeof creditAmount !== 'number') {
    throw new UnexpectedAnswerError(`${what}: expected cash and credit amounts`);
  }
  return { cashAmount, creditAmount };
}

// A failed cost request gives no cost; an
// unusable answer is reported as well.
async function fetchCost(name: string, params: Record<string, unknown>): Promise<ReservationCost | undefined> {
  let answer: unknown;
  try {
    answer = (await callParseEndpoint(name, params)).result;
  } catch {
    return undefined;
  }
  try {
    return costOf(answer, name);
  } catch (error) {
    logError(error);
    return undefined;
  }
}

/** What an existing reservation costs; resolves to whether the cost arrived. */
export function loadReservationCost(reservationId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'user');
    scope.begin(dispatch, { type: 'LOADING_RESERVATION_COST', reservationId });
    const cost = await fetchCost('getReservationCost', { reservationId });
    if (!scope.admits(dispatch) || !cost) return false;
    dispatch({ type: 'LOADED_RESERVATION_COST', ...cost, reservationId });
    return true;
  };
}

// Each new-booking cost request is numbered: only the latest one's answer or failure lands.
let lastCreateCostRequest = 0;

/**
 * What booking `space` from `start` to `end` would cost. A failure is stored as such, so the cost step
 * can say so and ask again; resolves to whether this request's cost arrived.
 */
export function loadReservationCreateCost({
  end,
  space,
  start,
}: {
  end: unknown;
  space: { id: string };
  start: unknown;
}): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'user');
    lastCreateCostRequest += 1;
    const request = lastCreateCostRequest;
    scope.begin(dispatch, { type: 'LOADING_NEW_RESERVATION_COST', request });
    const cost = await fetchCost('getReservationCreateCost', { end, spaceId: space.id, start });
    if (!scope.admits(dispatch)) return false;
    if (!cost) {
      dispatch({ type: 'FAILED_LOADING_NEW_RESERVATION_COST', request });
      return false;
    }
    dispatch({ type: 'LOADED_NEW_RESERVATION_COST', ...cost, request });
    return true;
  };
}

/** The signed-in user's account: credits, balance, approval rules. */
export function loadAccount(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'user');
    scope.begin(dispatch, { type: 'FETCHING_USER_ACCOUNT' });
    try {
      const { result } = await callParseEndpoint('getAccount', { secureOnly: true });
      const secure = convertibleObject(recordAnswer(result, 'getAccount').secure, convertUserAccount, 'getAccount');
      if (scope.admits(dispatch)) dispatch({ type: 'LOADED_ACCOUNT', secure });
    } catch (error) {
      if (scope.admits(dispatch)) handleAPIError(dispatch, error);
    }
  };
}
