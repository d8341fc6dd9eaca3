import { asNetworkFailure, deadlinePassed, REQUEST_DEADLINE_MS } from '@/api/networkFailure';

type Request = (method: string, path: string, data?: unknown, options?: object) => Promise<unknown>;
type Ajax = (method: string, url: string, data: unknown, headers?: unknown, options?: object) => Promise<unknown>;

/** The part of the Parse client's REST controller that sends requests. */
export interface RESTControllerLike {
  request: Request;
  ajax: Ajax;
  handleError: (error?: unknown) => unknown;
}

// The client hands each request's AbortController to this option, if given.
interface TaskOptions {
  requestTask?: (task: { abort(): void }) => void;
}

const BOUNDED = Symbol('bounded by a deadline');

/**
 * Runs one request of the client with a deadline. When it passes, the request rejects with a network
 * failure and its fetch is aborted; the client would answer an aborted fetch as an empty success, which
 * must never reach the caller, so whatever comes later is ignored. Other network failures reject in
 * their one form.
 */
function withDeadline<T>(
  deadlineMs: number,
  options: object | undefined,
  send: (options: object) => Promise<T>,
): Promise<T> {
  let task: { abort(): void } | undefined;
  const given = (options ?? {}) as TaskOptions;
  const bounded: TaskOptions = {
    ...given,
    requestTask: (started) => {
      task = started;
      given.requestTask?.(started);
    },
  };
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(deadlinePassed(deadlineMs));
      task?.abort();
    }, deadlineMs);
    send(bounded).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(asNetworkFailure(error));
      },
    );
  });
}

/** The client's REST controller with a deadline on every request it sends. */
export function boundedRESTController<C extends RESTControllerLike>(
  controller: C,
  deadlineMs: number = REQUEST_DEADLINE_MS,
): C {
  if (BOUNDED in controller) return controller;
  return {
    ...controller,
    [BOUNDED]: true,
    request: (method, path, data, options) =>
      withDeadline(deadlineMs, options, (bounded) => controller.request(method, path, data, bounded)),
    ajax: (method, url, data, headers, options) =>
      withDeadline(deadlineMs, options, (bounded) => controller.ajax(method, url, data, headers, bounded)),
  };
}
