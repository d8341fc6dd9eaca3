/*
 * Lays tiles out in wrapping rows, two across for most styles and three for `workOrder`. The style
 * name picks both the tile component and the cell size, and a press hands the tile's `value` to
 * `onSelected`.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { UtilitySpacing } from '../styles/utility';
import { ArticleTile } from './ArticleTile';
import { BasicTile } from './BasicTile';
import type { TileItem, TileProps, TileStyle } from './types';
import { WorkOrderTile } from './WorkOrderTile';

export interface TileGridProps<V = unknown> {
  tiles: readonly TileItem<V>[];
  onSelected?: (value: V) => void;
  tileStyle?: TileStyle | string;
  classStyle?: StyleProp<ViewStyle>;
}

/**
 * Typed by TileStyle, so a new style does not compile until it has a component here.
 */
const TILES: Readonly<Record<TileStyle, ComponentType<TileProps>>> = {
  basic: BasicTile,
  article: ArticleTile,
  workOrder: WorkOrderTile,
};

/** A wrapping grid of tiles; it keeps no selection of its own and only draws each tile's flag. */
export function TileGrid<V>({ tiles, onSelected, tileStyle = 'basic', classStyle }: TileGridProps<V>) {
  // An unknown name falls back to `basic`. The own-property check also keeps inherited names such
  // as `toString` from passing as styles.
  const style: TileStyle = Object.prototype.hasOwnProperty.call(TILES, tileStyle) ? (tileStyle as TileStyle) : 'basic';
  const Tile = TILES[style];
  const narrow = style === 'workOrder';
  return (
    <View style={[styles.grid, narrow ? styles.narrowGrid : styles.wideGrid, classStyle]}>
      {tiles.map((tile) => (
        <View key={tile.id} style={narrow ? styles.narrowCell : styles.wideCell}>
          <Tile onPress={() => onSelected?.(tile.value)} tile={tile} />
        </View>
      ))}
    </View>
  );
}

const GUTTER = 16;

/**
 * Each wide cell pads its right and bottom by 16, and the grid's negative margins push the
 * outermost gutters past the edge. In a parent 343 wide the grid is 359, a cell 179.5 and a tile
 * 163.5, so two tiles and one gutter fill 343.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  wideGrid: { paddingVertical: GUTTER, marginRight: -GUTTER, marginBottom: -GUTTER },
  narrowGrid: {},
  wideCell: { width: '50%', paddingRight: GUTTER, paddingBottom: GUTTER },
  narrowCell: { width: `${(4 / 12) * 100}%`, paddingRight: UtilitySpacing[1], paddingBottom: UtilitySpacing[1] },
});
