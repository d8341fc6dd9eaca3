import type { AppThunk } from '../store';
import { noAnswerError } from './answers';
import { loadParseEndpoint, type ParseEndpointResult } from './parseEndpoint';

// A message whose send failed in an unknown way may have arrived: it is never
// sent twice on its own. The functions answer nothing on success, so a call that
// completed without an error (and without a forced log-out) counts as sent.
const ONCE = { singleAttempt: true, answersNothing: true };

function failureOf(outcome: ParseEndpointResult): unknown {
  if ('apiError' in outcome) return outcome.apiError ?? noAnswerError();
  return 'result' in outcome ? undefined : noAnswerError();
}

/** A file sent along with a contact message, handed to the backend as it is. */
export interface ContactLogFile {
  /** Base64 text. */
  data: string;
  name: string;
}

/** Resolves to nothing once the message was taken, else to the error. */
export function sendContactMessage(
  reason: string,
  message: string,
  logFile?: ContactLogFile,
): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const { selectedSiteId } = getState().sites;
    const userId = getState().user.id;
    const outcome = await dispatch(
      loadParseEndpoint('sendContactMessage', { logFile, message, reason, site: selectedSiteId }, ONCE),
    );
    const failure = failureOf(outcome);
    if (failure !== undefined) return failure;
    dispatch({ type: 'CONTACT_MESSAGE_SENT', message, reason, userId });
    return undefined;
  };
}

export interface ServiceRequest {
  highlightId?: string;
  message: string;
  phone?: string;
  reservationId?: string;
  serviceId?: string;
}

/** Resolves to nothing once the request was taken, else to the error. */
export function sendServiceRequest({
  highlightId,
  message,
  phone,
  reservationId,
  serviceId,
}: ServiceRequest): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    const siteId = getState().sites.selectedSiteId;
    const params = { highlightId, message, phone, reservationId, serviceId, siteId };
    return failureOf(await dispatch(loadParseEndpoint('sendServiceRequest', params, ONCE)));
  };
}
