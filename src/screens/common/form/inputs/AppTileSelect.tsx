/*
 * Marks the selected tile in a grid by comparing ids, with the choice taken from the `value` prop
 * or the enclosing form field. A press reports the tile's whole value.
 */
import { useContext } from 'react';
import { TileGrid } from '../../tiles/TileGrid';
import type { TileItem } from '../../tiles/types';
import { AppFormControlContext } from '../AppFormControlContext';
import { isSet } from '../values';

interface Identified {
  id: unknown;
}

export interface AppTileSelectProps<V extends Identified> {
  tiles: readonly TileItem<V>[];
  value?: V | null;
  onChange?: (value: V) => void;
}

/** A grid of basic tiles where the tile whose value has the chosen value's `id` is selected. */
export function AppTileSelect<V extends Identified>({ tiles, value, onChange }: AppTileSelectProps<V>) {
  const field = useContext(AppFormControlContext);
  const chosen = (isSet(value) ? value : field.value) as Identified | null | undefined;
  const report = onChange ?? field.onChange;
  // Only `id` is compared, so a stored record with other fields missing or outdated still selects
  // its tile.
  const shown = tiles.map((tile) => ({ ...tile, isSelected: isSet(chosen) && chosen!.id === tile.value.id }));
  return (
    <TileGrid
      onSelected={(picked: V) => {
        report(picked);
        // Runs after the report, and also when an own `onChange` took the value.
        field.onBlur();
      }}
      tileStyle="basic"
      tiles={shown}
    />
  );
}
