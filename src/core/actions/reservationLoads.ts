import { ORVReservationStatus } from '@/domain';
import { DEFAULT_HISTORY_LIMIT } from '../store/slices/reservations';
import { convertReservation } from '../models';
import type { AppThunk } from '../store';
import type { BackendObject } from '../store/backendTypes';
import { convertibleList, convertibleObject } from './answers';
import { runCloudLoad } from './cloudLoad';
import { handleAPIError, logError } from './errors';
import { callParseEndpoint } from './parseEndpoint';
import { captureScope } from './scope';

/** The selected site's upcoming confirmed reservations. */
export function loadReservations(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    return runCloudLoad(dispatch, {
      name: 'getUpcomingReservations',
      params: { site: scope.siteId, statuses: [ORVReservationStatus.CONFIRMED] },
      scope,
      busy: { type: 'FETCHING_RESERVATIONS' },
      loaded: (answer) => ({
        type: 'LOADED_RESERVATIONS',
        reservations: convertibleList(answer, convertReservation, 'getUpcomingReservations'),
      }),
      failed: (error) => ({ type: 'FAILED_LOADING_RESERVATIONS', error }),
    });
  };
}

/** Resolves to whether the reservation arrived, so a screen can offer to ask again. */
export function loadReservationDetails(reservationId: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'LOADING_RESERVATION_DETAILS' });
    let answer: unknown;
    try {
      answer = (await callParseEndpoint('getMyReservation', { reservationId })).result;
    } catch {
      if (scope.admits(dispatch)) dispatch({ type: 'FAILED_LOADING_RESERVATION_DETAILS' });
      return false;
    }
    if (!scope.admits(dispatch)) return false;
    let reservation: BackendObject;
    try {
      reservation = convertibleObject(answer, convertReservation, 'getMyReservation');
    } catch (error) {
      logError(error);
      dispatch({ type: 'FAILED_LOADING_RESERVATION_DETAILS' });
      return false;
    }
    dispatch({ type: 'LOADED_RESERVATION_DETAILS', reservation });
    return true;
  };
}

/**
 * Past and cancelled reservations at the selected site, `limit` of them (10 when not given). Resolves
 * to whether the list arrived.
 */
export function loadReservationHistory(limit?: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'FETCHING_RESERVATION_HISTORY' });
    const count = limit || DEFAULT_HISTORY_LIMIT;
    const params = {
      limit: count,
      site: scope.siteId,
      statuses: [ORVReservationStatus.CONFIRMED, ORVReservationStatus.CANCELLED],
    };
    try {
      const { result } = await callParseEndpoint('getReservationHistory', params);
      const reservations = convertibleList(result, convertReservation, 'getReservationHistory');
      if (!scope.admits(dispatch)) return false;
      dispatch({ type: 'LOADED_RESERVATION_HISTORY', reservations, limit: count });
      return true;
    } catch (error) {
      if (scope.admits(dispatch)) handleAPIError(dispatch, error);
      return false;
    }
  };
}
