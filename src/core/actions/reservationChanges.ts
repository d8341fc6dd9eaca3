import { isNetworkFailure } from '@/api/networkFailure';
import { UnexpectedAnswerError } from '@/api/unexpectedAnswer';
import { convertReservation, type QuestionnaireAnswers, type Reservation, type ParseObject } from '../models';
import type { AppAction, AppDispatch, AppThunk } from '../store';
import { toDayjs, type DateLike } from '../utils/dates';
import { convertibleList, convertibleObject } from './answers';
import { callParseEndpoint, loadParseEndpoint } from './parseEndpoint';
import { bookingOnce, cancellationOnce, changeOnce } from './reservationSends';
import { captureScope, type CallScope } from './scope';
import { sendOnce } from './sendOnce';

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

function createdReservations(answer: unknown): ParseObject[] {
  return convertibleList(answer, convertReservation, 'createReservation');
}

const plainBooking = bookingOnce(async ({ params }) => {
  const { result } = await callParseEndpoint('createReservation', params);
  return createdReservations(result);
});

/**
 * Books the ranges in one call; resolves to the requests passed in. After an answer that never came,
 * the next booking first looks for this one among the person's reservations.
 */
export function createReservation(requests: ReservationRequest[]): AppThunk<Promise<ReservationRequest[]>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    const [first] = requests;
    if (!first?.space) throw new Error('A reservation needs a space and a time');
    const ranges = requests.map(({ end, start }) => ({ end, start }));
    const params: Record<string, unknown> = {
      configurationNotes: first.configurationNotes,
      consented: first.consented,
      numberOfAttendees: first.numberOfAttendees,
      questionnaireAnswers: first.questionnaireAnswers,
      reservations: ranges,
      spaceId: first.space.id,
    };
    if (first.spaceConfiguration) params.spaceConfigurationId = first.spaceConfiguration.id;
    const reservations = await sendOnce(plainBooking, {
      siteId: scope.siteId,
      spaceId: first.space.id,
      ranges,
      params,
    });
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

/** A refusal the store's alert shows already, or a forced log-out: nothing more to tell. */
class HandledFailure extends Error {}

/**
 * Books time slots (and the guest passes they take) once. Resolves to the created records, or to
 * undefined when nothing was booked and the failure is told already; rejects when the outcome is
 * unknown (the next booking then first looks for this one) or the reservations could not be read.
 */
export function createSlotReservations(booking: SlotBooking): AppThunk<Promise<ParseObject[] | undefined>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'CREATING_RESERVATIONS' });
    const slotBooking = bookingOnce(async ({ params }) => {
      const outcome = await dispatch(loadParseEndpoint('createReservation', params, { singleAttempt: true }));
      if ('result' in outcome) return createdReservations(outcome.result);
      if ('apiError' in outcome) {
        if (isNetworkFailure(outcome.apiError)) throw outcome.apiError;
        throw new HandledFailure('createReservation: refused');
      }
      // Neither: a forced log-out, or an answer without a result, after which the booking may stand.
      if (!scope.isCurrent()) throw new HandledFailure('createReservation: logged out');
      throw new UnexpectedAnswerError('createReservation: no result');
    });
    const created = await settledChange(dispatch, scope, { type: 'FAILED_CREATING_RESERVATIONS' }, () =>
      sendOnce(slotBooking, {
        siteId: scope.siteId,
        spaceId: booking.spaceId,
        ranges: booking.reservations,
        params: { ...booking },
      }),
    ).catch((error: unknown) => {
      if (error instanceof HandledFailure) return undefined;
      throw error;
    });
    if (created && scope.admits(dispatch)) dispatch({ type: 'CREATED_RESERVATIONS', reservations: created });
    return created;
  };
}

/**
 * Runs a send that turned the updating mark on; whatever its failure, `failed` turns the mark off
 * again (after a change of user or site the mark ends without it).
 */
async function settledChange<T>(
  dispatch: AppDispatch,
  scope: CallScope,
  failed: AppAction,
  change: () => Promise<T>,
): Promise<T> {
  try {
    return await change();
  } catch (error) {
    if (scope.admits(dispatch)) dispatch(failed);
    throw error;
  }
}

const plainChange = changeOnce(async ({ params }) => {
  const { result } = await callParseEndpoint('updateReservation', params);
  return convertibleObject(result, convertReservation, 'updateReservation');
});

const plainCancellation = cancellationOnce(async (reservationId) => {
  const { result } = await callParseEndpoint('cancelReservation', { reservationId });
  return convertibleObject(result, () => undefined, 'cancelReservation');
});

/**
 * Resolves to the updated reservation as the only entry of a list. After an answer that never came,
 * the next change of this reservation first reads it back.
 */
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
    const updated = await settledChange(dispatch, scope, { type: 'FAILED_UPDATING_RESERVATION' }, () =>
      sendOnce(plainChange, { reservationId: reservation.id, params }),
    );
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

/** After an answer that never came, the next cancellation of this reservation first reads its status. */
export function cancelReservation(reservationId: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const scope = captureScope(getState, 'site');
    scope.begin(dispatch, { type: 'CANCELLING_RESERVATION' });
    const reservation = await settledChange(dispatch, scope, { type: 'FAILED_CANCELLING_RESERVATION' }, () =>
      sendOnce(plainCancellation, reservationId),
    );
    if (scope.admits(dispatch)) dispatch({ type: 'CANCELLED_RESERVATION', reservation });
  };
}
