/*
 * Chooses what a page of tiles shows: the empty state, the loading container, or an optional
 * header above the grid. Selection and tile style pass straight through to TileGrid.
 */
import { StyleSheet } from 'react-native';
import { isIOS } from '@/core/utils/platform';
import { EmptyState } from '../containers/EmptyState';
import { LoadingContainer } from '../containers/LoadingContainer';
import { PageHeader } from '../containers/PageHeader';
import { Paragraph } from '../typography/Texts';
import { TileGrid } from './TileGrid';
import type { TileItem, TileStyle } from './types';

export interface TileGridViewProps<V = unknown> {
  tiles: readonly TileItem<V>[];
  isLoading?: boolean;
  onTileSelected?: (value: V) => void;
  tileStyle?: TileStyle | string;
  title?: string;
  description?: string;
}

export function TileGridView<V>({
  tiles,
  isLoading,
  onTileSelected,
  tileStyle,
  title,
  description,
}: TileGridViewProps<V>) {
  // No tiles wins over loading: an empty list shows "No Data" even while it loads.
  if (tiles.length === 0) return <EmptyState icon="alert-outline" title="No Data" />;
  // Reached only with tiles in hand, so a reload that keeps the old tiles still replaces the grid
  // until `isLoading` clears.
  if (isLoading) return <LoadingContainer />;
  // Either text is enough to bring up the header, and an empty string counts as absent. With a
  // title alone, the paragraph is still drawn, without content.
  return (
    <>
      {title || description ? (
        <PageHeader title={title}>
          <Paragraph style={isIOS ? styles.iosDescription : null}>{description}</Paragraph>
        </PageHeader>
      ) : null}
      <TileGrid onSelected={onTileSelected} tileStyle={tileStyle} tiles={tiles} />
    </>
  );
}

const styles = StyleSheet.create({ iosDescription: { marginTop: 15 } });
