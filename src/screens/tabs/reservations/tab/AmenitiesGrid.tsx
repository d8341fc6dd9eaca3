/*
 * Shows the amenities that can be reserved as a grid of tiles and opens the booking flow of the
 * one tapped. Categories and spaces come from the store and the desk count from its own query;
 * amenityTiles turns all three into tiles, whose values come back to the tap handler as the
 * choice.
 */
import type { NavType } from '@/core/navigation/navTypes';
import { getSpaces, useAppSelector } from '@/core/selectors';
import { LoadingContainer } from '@/screens/common/containers/LoadingContainer';
import { AppScreen } from '@/screens/common/shell/AppScreen';
import { AppScrollView } from '@/screens/common/shell/AppScrollView';
import { TileGridView } from '@/screens/common/tiles/TileGridView';
import { useGetDeskSpaceCount } from '@/core/hooks/spaces/spaceHooks';
import { amenityTiles, type AmenityChoice } from './amenityTiles';
import { openCategory, openDeskAreas } from './openCategory';

export function AmenitiesGrid({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const categories = useAppSelector((state) => state.spaces.categories);
  const spaces = useAppSelector(getSpaces);
  // The grid waits for this query, so the desk tile doesn't pop in ahead of the others. If it ends
  // without a count, zero is used and the desk tile is left out.
  const { data: deskCount, isLoading } = useGetDeskSpaceCount();
  const choose = (choice: AmenityChoice) =>
    choice.kind === 'desk' ? openDeskAreas(componentId) : openCategory(componentId, choice.category, spaces);
  return (
    <AppScreen componentId={componentId} navType={navType} testID="amenities-grid">
      {isLoading ? (
        <LoadingContainer size="large" />
      ) : (
        <AppScrollView>
          <TileGridView
            description="Select an amenity to reserve from the list below."
            onTileSelected={choose}
            tileStyle="article"
            tiles={amenityTiles(categories, spaces, deskCount ?? 0)}
            title="New Reservation"
          />
        </AppScrollView>
      )}
    </AppScreen>
  );
}
