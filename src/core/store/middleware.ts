import type { Middleware, UnknownAction } from 'redux';

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A dispatched promise: once it resolves, the plain action it yields is
 * dispatched and the caller's promise resolves with that dispatch's result.
 * A rejection dispatches nothing and reaches the caller unchanged.
 */
export const promiseMiddleware: Middleware = (api) => (next) => (action) => {
  if (!isPromiseLike(action)) return next(action);
  return Promise.resolve(action).then((resolved) => api.dispatch(resolved as UnknownAction));
};

/** A dispatched array: each element goes on in order, one state change each. */
export const arrayActionMiddleware: Middleware = () => (next) => (action) =>
  Array.isArray(action) ? action.map((element) => next(element)) : next(action);
