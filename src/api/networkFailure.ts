// Imports nothing, like the transport beside it: the stand-in backend's tests load them on their own.

/** Parse's code for a request that got no answer. */
export const CONNECTION_FAILED = 100;
/** Parse's code for an answer it could not read; counted as no answer. */
export const INVALID_JSON = 107;

/** How long any request to the backend may go unanswered before it counts as a network failure. */
export const REQUEST_DEADLINE_MS = 20_000;

/** How long a call that retries may take, over all its attempts and the waits between them. */
export const RETRY_DEADLINE_MS = 25_000;

export const NETWORK_FAILURE_MESSAGE = "We couldn't reach the server. Check your connection and try again.";

/**
 * What a request rejects with when no answer came: the connection failed, was cut, or the deadline
 * passed. Its code is Parse's CONNECTION_FAILED; its message is the one the user sees.
 */
export class NetworkFailure extends Error {
  readonly code = CONNECTION_FAILED;

  constructor(cause?: unknown) {
    super(NETWORK_FAILURE_MESSAGE, cause === undefined ? undefined : { cause });
    this.name = 'NetworkFailure';
  }
}

/** The failure a request meets when its deadline passes. */
export function deadlinePassed(deadlineMs: number): NetworkFailure {
  return new NetworkFailure(new Error(`No answer within ${deadlineMs} ms`));
}

// What fetch, XMLHttpRequest and the Parse client reject with when nothing came back, in Chromium,
// Firefox, Safari, Node and React Native.
const NO_ANSWER_MESSAGES = [
  /^Failed to fetch\b/,
  /^NetworkError when attempting to fetch resource/,
  /^Load failed$/,
  /^fetch failed$/,
  /^Network request failed$/,
  /^XMLHttpRequest failed/,
  /^Unable to connect to the Parse API$/,
];
const ABORT_NAMES = new Set(['AbortError', 'TimeoutError']);
const SOCKET_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ETIMEDOUT',
  'EPIPE',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
]);

const isNoAnswerMessage = (message: unknown): boolean =>
  typeof message === 'string' && NO_ANSWER_MESSAGES.some((pattern) => pattern.test(message.trim()));

/**
 * Whether a request failed without an answer from the server, in any of the forms the Parse client,
 * fetch and XMLHttpRequest give: Parse's codes 100 and 107, a TypeError from fetch (also once the
 * Parse client has turned it into an error without a code), an abort or timeout, a socket error.
 * An error the server answered with, whatever its text, is not one.
 */
export function isNetworkFailure(error: unknown, depth = 0): boolean {
  if (error instanceof NetworkFailure) return true;
  if (typeof error === 'string') return isNoAnswerMessage(error);
  if (typeof error !== 'object' || error === null) return false;
  const { cause, code, message, name } = error as Record<string, unknown>;
  // Before the code: a DOMException carries a legacy number in it.
  if (typeof name === 'string' && ABORT_NAMES.has(name)) return true;
  if (typeof code === 'number') {
    return code === CONNECTION_FAILED || code === INVALID_JSON || message === 'Unable to connect to the Parse API';
  }
  if (typeof code === 'string' && SOCKET_CODES.has(code)) return true;
  if (isNoAnswerMessage(message)) return true;
  return depth < 3 && cause !== undefined && cause !== error && isNetworkFailure(cause, depth + 1);
}

/** A network failure in its one form, with the original as its cause; any other error unchanged. */
export function asNetworkFailure(error: unknown): unknown {
  if (error instanceof NetworkFailure || !isNetworkFailure(error)) return error;
  return new NetworkFailure(error);
}
