/*
 * Requests the cost of a new booking and reads the answer, the loading flag and the failure flag
 * from the accounting state. The store holds one such cost, so users of this hook share it.
 */
import { useCallback, useEffect } from 'react';
import { loadReservationCreateCost } from '@/core/actions/accounting';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { type DateLike, toDayjs } from '@/core/utils/dates';

/** What booking the space for these times would cost, asked whenever space or times change. */
export function useNewReservationCost(spaceId: string, start: DateLike, end: DateLike) {
  const dispatch = useAppDispatch();
  // Plain milliseconds keep load stable: a new Date object for the same moment does not trigger
  // another request.
  const from = toDayjs(start).valueOf();
  const until = toDayjs(end).valueOf();
  const load = useCallback(
    () =>
      void dispatch(loadReservationCreateCost({ start: new Date(from), end: new Date(until), space: { id: spaceId } })),
    [dispatch, spaceId, from, until],
  );
  // The same function serves as onRetry, so a retry repeats the request with the current space and
  // times.
  useEffect(load, [load]);
  const cost = useAppSelector((state) => state.accounting.newReservationCost);
  const isLoading = useAppSelector((state) => state.accounting.isLoadingNewReservationCost);
  const hasFailed = useAppSelector((state) => state.accounting.newReservationCostFailed);
  return { cost, isLoading, hasFailed, onRetry: load };
}
