import type { QueryClient } from '@tanstack/react-query';
import { SLOT_SCHEDULE_QUERY } from '@/core/hooks/spaces/spaceHooks';

/** Refetches the slot lists so the freed spots show. */
export function invalidateSlotSchedules(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: SLOT_SCHEDULE_QUERY });
}
