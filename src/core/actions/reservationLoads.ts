import { ORVReservationStatus } from '@/domain';
import { DEFAULT_HISTORY_LIMIT } from '../store/slices/reservations';
import { convertReservation, type ParseObject } from '../models';
import type { AppThunk } from '../store';
import { convertibleList, convertibleObject } from './answers';
import { runCloudLoad } from './cloudLoad';
import { handleAPIError, logError } from './errors';
import { callParseEndpoint } from './parseEndpoint';
import { captureScope } from './scope';

const upcomingParams = (siteId: string | null) => ({ site: siteId, statuses: [ORVReservationStatus.CONFIRMED] });

/** The selected site's upcoming confirmed reservations. */
export function loadReservations(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    return runCloudLoad(dispatch, {
      name: 'getUpcomingReservations',
      params: upcomingParams(scope.siteId),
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

/** The person's upcoming confirmed reservations at a site as the server holds them now; rejects on any failure. */
export async function readUpcomingReservations(siteId: string | null): Promise<ParseObject[]> {
  const { result } = await callParseEndpoint('getUpcomingReservations', upcomingParams(siteId));
  return convertibleList(result, convertReservation, 'getUpcomingReservations');
}

/** One of the person's reservations as the server holds it now, whatever its status; rejects on any failure. */
export async function readMyReservation(reservationId: string): Promise<ParseObject> {
  const { result } = await callParseEndpoint('getMyReservation', { reservationId });
  return convertibleObject(result, convertReservation, 'getMyReservation');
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
    let reservation: ParseObject;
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
