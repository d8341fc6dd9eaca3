import { asNetworkFailure, isNetworkFailure } from '@/api/networkFailure';
import { reportException } from '../services/crashReporting';
import { logOut } from '../navigation/logOut';
import type { AppThunk } from '../store';
import { errorFields, INVALID_SESSION_TOKEN } from './errors';
import { runCloudFunction, type CloudParams } from './parseCloud';
import { startRetryDeadline } from './retryDeadline';

/** {result} on success, {apiError} on failure, neither after a forced log-out or three empty answers. */
export interface ParseEndpointResult<T = unknown> {
  result?: T;
  apiError?: unknown;
}

export const RETRY_DELAY_MS = 2000;
export const MAX_ATTEMPTS = 3;

export interface ParseEndpointOptions {
  /**
   * One attempt only, for calls that charge, book or send: after a failure the
   * outcome is unknown, and a repeat could do it twice.
   */
  singleAttempt?: boolean;
  /**
   * For functions that answer nothing on success: an empty answer is their
   * success, {result} with that answer, and is not reported.
   */
  answersNothing?: boolean;
}

// Empty lists and records count as answers; nothing, null, false, 0 and '' don't.
function isPresent(answer: unknown): boolean {
  return Boolean(answer);
}

function isInvalidSession(error: unknown): boolean {
  const { code, message } = errorFields(error);
  return code === INVALID_SESSION_TOKEN || message === 'Not Authenticated' || message === 'Unauthorized';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Attempt = { answer: unknown } | { error: unknown };

async function attempt(call: () => Promise<unknown>): Promise<Attempt> {
  try {
    return { answer: await call() };
  } catch (error) {
    return { error };
  }
}

/**
 * The retrying cloud call: up to three attempts, 0, 2000 and 4000 ms after the
 * one before, all within one deadline (an attempt that would start too late is
 * not made). It never rejects.
 */
export function loadParseEndpoint<T = unknown>(
  name: string,
  params?: CloudParams,
  options: ParseEndpointOptions = {},
): AppThunk<Promise<ParseEndpointResult<T>>> {
  const attempts = options.singleAttempt ? 1 : MAX_ATTEMPTS;
  return async (dispatch) => {
    // A single send keeps its one request and that request's own deadline.
    const deadline = options.singleAttempt ? undefined : startRetryDeadline();
    let lastError: unknown;
    for (let number = 1; number <= attempts; number += 1) {
      const delay = RETRY_DELAY_MS * (number - 1);
      if (deadline && !deadline.allowsAttemptAfter(delay)) break;
      await wait(delay);
      const outcome = await attempt(() => {
        const call = runCloudFunction(name, params);
        return deadline ? deadline.bound(call) : call;
      });
      if ('answer' in outcome && (options.answersNothing || isPresent(outcome.answer))) {
        return { result: outcome.answer as T };
      }
      const error = 'error' in outcome ? outcome.error : undefined;
      if ('error' in outcome && isInvalidSession(error)) {
        dispatch(logOut());
        return {};
      }
      reportException(error, { tags: { attemptCount: number + 1 } });
      if ('error' in outcome && !isNetworkFailure(error)) {
        dispatch({ type: 'SHOW_ERROR', error });
        return { apiError: error };
      }
      lastError = error;
    }
    return lastError === undefined ? {} : { apiError: lastError };
  };
}

/**
 * The plain cloud call: one attempt; a failure rejects to the caller, a network failure in its one
 * form whatever the client gave.
 */
export async function callParseEndpoint<T = unknown>(
  name: string,
  params?: CloudParams,
): Promise<{ params: CloudParams; result: T }> {
  try {
    const result = (await runCloudFunction(name, params)) as T;
    return { params, result };
  } catch (error) {
    throw asNetworkFailure(error);
  }
}
