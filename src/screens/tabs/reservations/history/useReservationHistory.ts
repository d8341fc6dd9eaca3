import { useCallback, useEffect, useRef, useState } from 'react';
import { loadReservationHistory } from '@/core/actions';
import type { Reservation } from '@/core/models';
import { getIsUpdatingReservations, useAppDispatch, useAppSelector } from '@/core/selectors';

const NO_RESERVATIONS: Reservation[] = [];

/**
 * The history of `limit` entries: loaded when the screen is created and again each time a change,
 * cancellation or slot booking ends. A failed load ends the spinner and can be asked again.
 */
export function useReservationHistory(limit: number) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.reservationHistory.byLimit?.[limit]);
  const isUpdating = useAppSelector(getIsUpdatingReservations);
  const [failed, setFailed] = useState(false);
  const wasUpdating = useRef(isUpdating);

  const load = useCallback(async () => {
    const arrived = await dispatch(loadReservationHistory(limit));
    setFailed(!arrived);
  }, [dispatch, limit]);

  // Asked when the screen is created and each time the updating mark goes off.
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (wasUpdating.current && !isUpdating) setRound((value) => value + 1);
    wasUpdating.current = isUpdating;
  }, [isUpdating]);
  useEffect(() => {
    let live = true;
    void dispatch(loadReservationHistory(limit)).then((arrived) => {
      if (live) setFailed(!arrived);
    });
    return () => {
      live = false;
    };
  }, [dispatch, limit, round]);

  return { list: list ?? NO_RESERVATIONS, isLoading: !list && !failed, failed: !list && failed, retry: load };
}
