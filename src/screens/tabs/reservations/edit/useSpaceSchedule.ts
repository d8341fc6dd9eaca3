import { useEffect } from 'react';
import { loadScheduleForSpace } from '@/core/actions/spaces';
import type { ReservationInterval } from '@/core/models';
import type { SpaceRecord } from '@/core/store/backendTypes';
import { useAppDispatch, useAppSelector } from '@/core/selectors/storeHooks';
import { useLatestCallback } from '@/platform/hooks';
import { bookingDay } from '../booking/useCategorySpaces';

export interface SpaceSchedule {
  /** The space's bookings as last stored; undefined until an answer for it is in. */
  schedule: ReservationInterval[] | undefined;
  isLoading: boolean;
  hasFailed: boolean;
  /** Whether the bookings of the chosen day are known. */
  isKnown: boolean;
  onRetry: () => void;
}

/** The space's bookings of the chosen day, asked again whenever the day (not the time) changes. */
export function useSpaceSchedule(space: SpaceRecord, selectedDate: string): SpaceSchedule {
  const dispatch = useAppDispatch();
  const day = bookingDay(selectedDate);
  const { id, bufferDuration } = space;
  const load = useLatestCallback(() => void dispatch(loadScheduleForSpace(selectedDate, { id, bufferDuration })));
  // A new day asks again; a new time on the same day asks nothing.
  useEffect(() => load(), [load, day, id, bufferDuration]);
  const schedule = useAppSelector((state) => state.spaces.schedules[id]);
  const isLoading = useAppSelector((state) => state.spaces.isLoadingSchedule);
  const hasFailed = useAppSelector((state) => state.spaces.scheduleError !== undefined);
  return {
    schedule,
    isLoading,
    hasFailed,
    isKnown: schedule !== undefined && !isLoading && !hasFailed,
    onRetry: load,
  };
}
