/*
 * Shows a tile per counted space with its present occupancy, and opens that space's booking flow
 * on a tap. Counts from the query and spaces from the store are joined by spaceCountTiles, and
 * each tile is then given its booking screen. The same memoised list feeds the error reports and
 * the drawing.
 */
import { useEffect, useMemo } from 'react';
import { useGetSpaceCounts } from '@/core/hooks/spaces/spaceHooks';
import { UNKNOWN_RESERVATION_TYPE } from '@/core/models';
import { showNavPushScreen } from '@/core/navigation/presenters';
import { getSpaces, useAppSelector } from '@/core/selectors';
import { reportException } from '@/core/services/crashReporting';
import { HomeSection } from './HomeSection';
import { HomeTileCell } from './HomeTileCell';
import { spaceCountTiles, spaceFlowScreen } from './spaceCountTiles';
import { TileRow } from './TileRow';

/** The "Right Now" strip: who is in each space at the moment. */
export function SpaceCountsHomeSection({ componentId }: { componentId: string }) {
  const { data: counts } = useGetSpaceCounts();
  const spaces = useAppSelector(getSpaces);
  // Memoised for the effect as much as for speed: the effect depends on the identity of `tiles`,
  // and a new array on each render would report the same unknown types again and again.
  const tiles = useMemo(
    () =>
      spaceCountTiles(counts ?? [], spaces).map((tile) => ({ ...tile, screen: spaceFlowScreen(tile.space, spaces) })),
    [counts, spaces],
  );
  // A space of an unknown category type keeps its tile, without a booking screen to open.
  useEffect(() => {
    for (const { space, screen } of tiles) {
      if (!screen) reportException(new Error(UNKNOWN_RESERVATION_TYPE), { tags: { spaceId: space.id } });
    }
  }, [tiles]);
  // Must stay below the hooks, since React needs them to run in the same order on every render.
  // Counts still loading are treated as an empty list and end here too.
  if (tiles.length === 0) return null;
  return (
    <HomeSection
      content={
        <TileRow>
          {tiles.map(({ space, progress, subtitle, screen }) => (
            <HomeTileCell
              imageUrl={space.effectiveImage?.url}
              key={space.id}
              onPress={
                screen
                  ? () => void showNavPushScreen(componentId, screen, { category: space.category, space })
                  : undefined
              }
              progress={progress}
              subtitle={subtitle}
              tappedEventData={{ id: space.id, title: space.name }}
              testID="space-count-cell"
              title={space.name}
            />
          ))}
        </TileRow>
      }
      separator
      title="Right Now"
    />
  );
}
