export interface TileItem<V = unknown> {
  id: string;
  imageUrl: string;
  title: string;
  subtitle?: string;
  isSelected?: boolean;
  /** What a press on the tile reports. */
  value: V;
}

export type TileStyle = 'basic' | 'article' | 'workOrder';

export interface TileProps<V = unknown> {
  tile: TileItem<V>;
  onPress: () => void;
}
