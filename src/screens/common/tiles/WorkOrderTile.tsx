/*
 * Draws one tile as a compact card: an image on a grey band with the title below. A press reports
 * the title, then calls `onPress`.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import { UtilityColors, UtilitySpacing } from '../styles/utility';
import { Heading4 } from '../typography/Texts';
import { TILE_CARD } from './tileStyles';
import type { TileProps } from './types';

export function WorkOrderTile({ tile, onPress }: TileProps) {
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      tappedEventData={{ title: tile.title }}
      testID="grid-tile"
    >
      <View style={styles.band}>
        <Image resizeMode="contain" source={{ uri: tile.imageUrl }} style={styles.image} />
      </View>
      <Heading4 style={styles.title}>{tile.title}</Heading4>
    </AppTouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` clips the square grey band to the card's radius of 8. The band is 64 high
 * with 8 of padding on each side, which leaves the image 48. `flexGrow` lets the card fill a
 * taller cell.
 */
const styles = StyleSheet.create({
  card: { ...TILE_CARD, flexGrow: 1, borderRadius: 8, overflow: 'hidden' },
  band: { backgroundColor: UtilityColors.grey200, height: UtilitySpacing[16], padding: UtilitySpacing[2] },
  image: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: undefined, padding: UtilitySpacing[2] },
});
