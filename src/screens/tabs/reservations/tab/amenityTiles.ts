/*
 * Builds the tiles of the amenities grid from the categories, the loaded spaces and the number of
 * desks. Each tile carries a choice as its value, which the grid's handler uses to open the right
 * flow without looking anything up by id.
 */
import { isSlotReservationCategory, type Space, type SpaceCategory } from '@/core/models';
import { formatMinutes } from '@/core/utils/timeHelpers';
import type { TileItem } from '@/screens/common/tiles/types';
import { countOf } from '../shared/bookingTexts';
import { DEFAULT_DESK_IMAGE_URL } from './openCategory';

export type AmenityChoice = { kind: 'desk' } | { kind: 'category'; category: SpaceCategory };

function categorySubtitle(category: SpaceCategory, spaces: readonly Space[]): string {
  const inCategory = spaces.filter((space) => space.category?.id === category.id);
  const [only] = inCategory;
  // A category with exactly one slot-based space describes that space's slots instead of counting
  // to 1. A missing number of concurrent spots counts as 1 and a missing slot length as 0 minutes.
  if (isSlotReservationCategory(category) && inCategory.length === 1 && only) {
    return `${countOf(only.concurrentSpots ?? 1, 'spot')} every ${formatMinutes(only.slotLength ?? 0)}`;
  }
  return `${inCategory.length} Available to Reserve`;
}

/** The desk tile first when there are desks, then one tile per category in its order. */
export function amenityTiles(
  categories: readonly SpaceCategory[],
  spaces: readonly Space[],
  deskCount: number,
): TileItem<AmenityChoice>[] {
  const tiles: TileItem<AmenityChoice>[] = [];
  // A count of 0 also stands for an unknown one, since the grid passes 0 then.
  if (deskCount !== 0) {
    tiles.push({
      id: 'desks',
      imageUrl: DEFAULT_DESK_IMAGE_URL,
      title: 'Desk Reservation',
      subtitle: countOf(deskCount, 'desk'),
      value: { kind: 'desk' },
    });
  }
  for (const category of categories) {
    tiles.push({
      id: category.id,
      imageUrl: category.image?.url ?? '',
      title: category.name ?? '',
      subtitle: categorySubtitle(category, spaces),
      value: { kind: 'category', category },
    });
  }
  return tiles;
}
