import { convertReservation, type QuestionnaireAnswers, type Reservation } from '../models';
import type { AppDispatch, AppThunk } from '../store';
import type { BackendObject } from '../store/backendTypes';
import { toDayjs, type DateLike } from '../utils/dates';
import { convertibleList, convertibleObject } from './answers';
import { logError } from './errors';
import { callParseEndpoint, loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';
import { captureScope, type CallScope } from './scope';

interface WithId {
  id: string;
}

export interface SpaceConfigInfo {
  configurationNotes?: string;
  numberOfAttendees?: number | null;
  spaceConfiguration?: WithId | null;
}

/** One time range of one space; the first request of a list carries the settings they share. */
export interface ReservationRequest extends SpaceConfigInfo {
  start: unknown;
  end: unknown;
  consented?: boolean;
  questionnaireAnswers?: QuestionnaireAnswers;
  space?: WithId;
}

export interface ReservationUpdate extends ReservationRequest {
  reservation: WithId;
  space: WithId;
}

function createdReservations(answer: unknown): BackendObject[] {
  return convertibleList(answer, convertReservation, 'createReservation');
}

/** Books the ranges in one call; resolves to the requests passed in. */
export function createReservation(requests: ReservationRequest[]): AppThunk<Promise<ReservationRequest[]>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    const [first] = requests;
    if (!first?.space) throw new Error('A reservation needs a space and a time');
    const params: Record<string, unknown> = {
      configurationNotes: first.configurationNotes,
      consented: first.consented,
      numberOfAttendees: first.numberOfAttendees,
      questionnaireAnswers: first.questionnaireAnswers,
      reservations: requests.map(({ end, start }) => ({ end, start })),
      spaceId: first.space.id,
    };
    if (first.spaceConfiguration) params.spaceConfigurationId = first.spaceConfiguration.id;
    const { result } = await callParseEndpoint('createReservation', params);
    const reservations = createdReservations(result);
    if (scope.isCurrent()) dispatch({ type: 'CREATED_RESERVATIONS', reservations });
    return requests;
  };
}

/** Each optional field is left out of the request when absent. */
export interface SlotBooking {
  consented?: boolean;
  guestIds?: string[];
  householdMemberIds?: string[];
  questionnaireAnswers?: QuestionnaireAnswers;
  reservations: { end: Date; start: Date }[];
  spaceId: string;
}

function settleSlotBooking(outcome: ParseEndpointResult): ParseEndpointResult<BackendObject[]> {
  if (!('result' in outcome)) return 'apiError' in outcome ? { apiError: outcome.apiError } : {};
  try {
    return { result: createdReservations(outcome.result) };
  } catch (error) {
    logError(error);
    return { apiError: error };
  }
}

/**
 * Books time slots once: a failure whose outcome is unknown is not repeated.
 * Only an answer counts as booked; resolves to {result: the created records} or
 * to the failure.
 */
export function createSlotReservations(booking: SlotBooking): AppThunk<Promise<ParseEndpointResult<BackendObject[]>>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'CREATING_RESERVATIONS' });
    const outcome = await dispatch(loadParseEndpoint('createReservation', { ...booking }, { singleAttempt: true }));
    const settled = settleSlotBooking(outcome);
    if (!scope.admits(dispatch)) return settled;
    if (settled.result) dispatch({ type: 'CREATED_RESERVATIONS', reservations: settled.result });
    else dispatch({ type: 'FAILED_CREATING_RESERVATIONS' });
    return settled;
  };
}

/**
 * A change over the plain call. Its failure rejects and, in its own scope, leaves the updating mark set;
 * after a change of user or site the mark it set ends all the same.
 */
async function settledChange<T>(dispatch: AppDispatch, scope: CallScope, change: () => Promise<T>): Promise<T> {
  try {
    return await change();
  } catch (error) {
    scope.admits(dispatch);
    throw error;
  }
}

/** Resolves to the updated reservation as the only entry of a list. */
export function updateReservation(request: ReservationUpdate): AppThunk<Promise<Reservation[]>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'UPDATING_RESERVATION' });
    const { configurationNotes, end, numberOfAttendees, questionnaireAnswers, reservation, space, start } = request;
    const params: Record<string, unknown> = {
      configurationNotes,
      end,
      numberOfAttendees,
      questionnaireAnswers,
      reservationId: reservation.id,
      spaceId: space.id,
      start,
    };
    if (request.spaceConfiguration) params.spaceConfigurationId = request.spaceConfiguration.id;
    const updated = await settledChange(dispatch, scope, async () => {
      const { result } = await callParseEndpoint('updateReservation', params);
      return convertibleObject(result, convertReservation, 'updateReservation');
    });
    if (scope.admits(dispatch)) dispatch({ type: 'UPDATED_RESERVATION', reservation: updated });
    return [convertReservation(updated)];
  };
}

export interface ReservationSave {
  consented?: boolean;
  questionnaireAnswers?: QuestionnaireAnswers;
  /** Given when an existing reservation is edited. */
  reservation?: WithId;
  space: WithId;
  spaceConfigInfo?: SpaceConfigInfo;
  times: { start: DateLike; end: DateLike }[];
}

/** Edits `reservation` with the first time range, or books every range. */
export function saveReservation({
  consented,
  questionnaireAnswers,
  reservation,
  space,
  spaceConfigInfo,
  times,
}: ReservationSave): AppThunk<Promise<Reservation[] | ReservationRequest[]>> {
  return async (dispatch) => {
    if (reservation) {
      const [first] = times;
      if (!first) throw new Error('A reservation needs a time');
      const { end, start } = first;
      return dispatch(
        updateReservation({ ...spaceConfigInfo, consented, end, start, questionnaireAnswers, space, reservation }),
      );
    }
    const requests = times.map(({ end, start }) => ({
      consented,
      questionnaireAnswers,
      space,
      ...spaceConfigInfo,
      end: toDayjs(end).toISOString(),
      start: toDayjs(start).toISOString(),
    }));
    return dispatch(createReservation(requests));
  };
}

export function cancelReservation(reservationId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'CANCELLING_RESERVATION' });
    const reservation = await settledChange(dispatch, scope, async () => {
      const { result } = await callParseEndpoint('cancelReservation', { reservationId });
      return convertibleObject(result, () => undefined, 'cancelReservation');
    });
    if (scope.admits(dispatch)) dispatch({ type: 'CANCELLED_RESERVATION', reservation });
  };
}
