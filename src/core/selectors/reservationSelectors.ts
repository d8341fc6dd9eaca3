import dayjs from 'dayjs';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { isCancelled, type Reservation } from '../models';
import type { RootState } from '../store';
import { createMemoSelector } from './memo';
import { useAppStore } from './storeHooks';

const NO_RESERVATIONS: Record<string, Reservation> = {};

export const getReservationsById = (state: RootState) => state.reservations?.byId ?? NO_RESERVATIONS;

export const getIsLoadingReservations = (state: RootState) => !!state.reservations?.isLoading;

export const getIsUpdatingReservations = (state: RootState) => !!state.reservations?.isUpdating;

export const getHasLoadedReservations = (state: RootState) => !!state.reservations?.hasLoaded;

const startTime = (reservation: Reservation) => Date.parse(reservation.start);
const endTime = (reservation: Reservation) => Date.parse(reservation.end);

export const getAllReservations = createMemoSelector([getReservationsById], (byId) =>
  Object.values(byId).sort((a, b) => startTime(a) - startTime(b)),
);

interface TimedList {
  list: Reservation[];
  /** The moment the list may stop being true (ms since the epoch). */
  validUntil: number;
}

const sameItems = (a: readonly Reservation[], b: readonly Reservation[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * Memoised on its input list and on the clock: after `validUntil` it recomputes even if the store
 * has not changed, and keeps its previous result object when nothing actually left or joined.
 */
function createClockedSelector(
  input: (state: RootState) => Reservation[],
  compute: (list: Reservation[], now: number) => TimedList,
): (state: RootState) => Reservation[] {
  let last: { input: Reservation[]; result: TimedList } | undefined;
  return (state) => {
    const list = input(state);
    const now = Date.now();
    if (last && last.input === list && now < last.result.validUntil) return last.result.list;
    const result = compute(list, now);
    if (last && sameItems(last.result.list, result.list)) result.list = last.result.list;
    last = { input: list, result };
    return result.list;
  };
}

const earliestEnd = (list: readonly Reservation[]) => Math.min(...list.map(endTime));

const nextMidnight = (now: number) => dayjs(now).add(1, 'day').startOf('day').valueOf();

/**
 * Reservations that have not ended yet; one leaves the list when it ends. A cancelled one, stored when
 * its details were opened from the history, is not upcoming.
 */
export const getUpcomingReservations = createClockedSelector(getAllReservations, (all, now) => {
  const list = all.filter((reservation) => endTime(reservation) > now && !isCancelled(reservation));
  return { list, validUntil: earliestEnd(list) };
});

/** Upcoming reservations that start on today's date (device time zone). */
export const getTodayReservations = createClockedSelector(getUpcomingReservations, (upcoming, now) => ({
  list: upcoming.filter((reservation) => dayjs(reservation.start).isSame(now, 'day')),
  validUntil: nextMidnight(now),
}));

// setTimeout takes at most a signed 32-bit delay; later moments are reached in steps.
const MAX_TIMER_DELAY = 2 ** 31 - 1;

/** Follows the store and re-reads the selector once the clock reaches the list's next change. */
function useClockedReservations(
  selector: (state: RootState) => Reservation[],
  nextChange: (list: Reservation[]) => number,
): Reservation[] {
  const store = useAppStore();
  const list = useSyncExternalStore(store.subscribe, () => selector(store.getState()));
  const [tick, setTick] = useState(0);
  const at = nextChange(list);
  useEffect(() => {
    if (!Number.isFinite(at)) return undefined;
    const delay = Math.min(Math.max(at - Date.now(), 0), MAX_TIMER_DELAY);
    const timer = setTimeout(() => setTick((value) => value + 1), delay);
    return () => clearTimeout(timer);
  }, [at, tick]);
  return list;
}

const upcomingChange = (list: Reservation[]) => earliestEnd(list);
const todayChange = (list: Reservation[]) => Math.min(earliestEnd(list), nextMidnight(Date.now()));

export function useUpcomingReservations(): Reservation[] {
  return useClockedReservations(getUpcomingReservations, upcomingChange);
}

export function useTodayReservations(): Reservation[] {
  return useClockedReservations(getTodayReservations, todayChange);
}
