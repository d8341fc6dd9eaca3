import {
  getReservationFlowComponentName,
  isSlotReservationCategory,
  type BookingFlowScreen,
  type Space,
} from '@/core/models';
import type { ScreenName } from '@/core/navigation/navTypes';

export interface SpaceCountTile {
  space: Space;
  count: number;
  progress: number;
  subtitle: string;
}

export function peopleHereText(count: number): string {
  if (count <= 0) return 'Not very busy';
  return `${count} ${count > 1 ? 'people' : 'person'} here`;
}

/** One tile per occupancy record whose space is stored, in the answer's order. */
export function spaceCountTiles(
  counts: readonly { spaceId?: string | null; count?: number | null }[],
  spaces: readonly Space[],
): SpaceCountTile[] {
  return counts.flatMap((record) => {
    const space = spaces.find((candidate) => candidate.id === record.spaceId);
    if (!space) return [];
    const count = record.count ?? 0;
    const spots = space.concurrentSpots;
    const progress = isSlotReservationCategory(space.category) && spots ? Math.round((count / spots) * 100) : 0;
    return [{ space, count, progress, subtitle: peopleHereText(count) }];
  });
}

/** The booking screen a tile opens, or nothing for a category type without one. */
export function spaceFlowScreen(space: Space, spaces: readonly Space[]): ScreenName<BookingFlowScreen> | null {
  try {
    return getReservationFlowComponentName(space.category, spaces);
  } catch {
    return null;
  }
}
