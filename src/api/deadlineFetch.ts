// Imports nothing but the failures beside it, like the transports that use it: the stand-in
// backend's tests load them on their own.
import { asNetworkFailure, deadlinePassed, REQUEST_DEADLINE_MS } from './networkFailure';

/**
 * Sends one request and reads its answer with `read`, both within the deadline. When nothing came
 * back (the connection failed, or no whole answer arrived in time) it rejects with a `NetworkFailure`
 * and the request is stopped; an error `read` throws for an answer that did arrive is passed on.
 */
export async function fetchWithinDeadline<T>(
  url: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  deadlineMs: number = REQUEST_DEADLINE_MS,
): Promise<{ response: Response; body: T }> {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(deadlinePassed(deadlineMs)), deadlineMs);
  let response: Response;
  let body: T;
  try {
    response = await fetch(url, { ...init, signal: deadline.signal });
    body = await read(response);
  } catch (error) {
    throw asNetworkFailure(deadline.signal.aborted ? deadline.signal.reason : error);
  } finally {
    clearTimeout(timer);
  }
  // A body cut off by the deadline may read as no body at all; it is no answer either.
  if (deadline.signal.aborted) throw asNetworkFailure(deadline.signal.reason);
  return { response, body };
}
