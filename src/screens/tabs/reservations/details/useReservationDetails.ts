import { useCallback, useEffect, useState } from 'react';
import { loadReservationCost, loadReservationDetails } from '@/core/actions';
import type { ReservationCost } from '@/core/store/records';
import { getIsLoadingReservations, getReservationsById, useAppDispatch, useAppSelector } from '@/core/selectors';

interface LoadOutcome {
  id: string;
  detailsFailed: boolean;
  costFailed: boolean;
}

const NO_COST: ReservationCost = { cashAmount: 0, creditAmount: 0 };

/**
 * The reservation and its cost, loaded when the id is first shown and again when it changes. Each
 * answer is read under its own id, so a late answer for another reservation shows nothing here.
 */
export function useReservationDetails(reservationId: string) {
  const dispatch = useAppDispatch();
  const reservation = useAppSelector(getReservationsById)[reservationId];
  const isLoadingReservations = useAppSelector(getIsLoadingReservations);
  const storedCost = useAppSelector((state) => state.accounting.reservationCosts[reservationId]);
  const [outcome, setOutcome] = useState<LoadOutcome>({ id: reservationId, detailsFailed: false, costFailed: false });
  const current =
    outcome.id === reservationId ? outcome : { id: reservationId, detailsFailed: false, costFailed: false };

  // An outcome is kept under its reservation's id; one for another id reads as nothing failed.
  const settle = useCallback(
    (change: Partial<LoadOutcome>) =>
      setOutcome((last) => ({
        ...(last.id === reservationId ? last : { detailsFailed: false, costFailed: false }),
        ...change,
        id: reservationId,
      })),
    [reservationId],
  );

  const loadDetails = useCallback(async () => {
    const arrived = await dispatch(loadReservationDetails(reservationId));
    settle({ detailsFailed: !arrived });
  }, [dispatch, reservationId, settle]);

  const loadCost = useCallback(async () => {
    const arrived = await dispatch(loadReservationCost(reservationId));
    settle({ costFailed: !arrived });
  }, [dispatch, reservationId, settle]);

  useEffect(() => {
    let live = true;
    const settleIfLive = (change: Partial<LoadOutcome>) => live && settle(change);
    void dispatch(loadReservationDetails(reservationId)).then((arrived) => settleIfLive({ detailsFailed: !arrived }));
    void dispatch(loadReservationCost(reservationId)).then((arrived) => settleIfLive({ costFailed: !arrived }));
    return () => {
      live = false;
    };
  }, [dispatch, reservationId, settle]);

  return {
    reservation,
    isLoadingReservation: !reservation && isLoadingReservations,
    detailsFailed: current.detailsFailed,
    cost: storedCost ?? NO_COST,
    isLoadingCost: !storedCost && !current.costFailed,
    costFailed: current.costFailed,
    loadDetails,
    loadCost,
  };
}
