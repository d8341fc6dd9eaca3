import type { QueryClient } from '@tanstack/react-query';

// Every cached slot schedule, whatever its space and day.
const SLOT_SCHEDULES = ['GetSlotSchedule'];

/** Refetches the slot lists so the freed spots show. */
export function invalidateSlotSchedules(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: SLOT_SCHEDULES });
}
