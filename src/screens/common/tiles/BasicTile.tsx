/*
 * Draws one tile as a bordered card with a contained image and centred text, and marks it when
 * selected. The flag comes from the tile data and the component keeps no state, so a press changes
 * the look only once the owner passes new tiles.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppIcon } from '../icons/AppIcon';
import { normalize } from '../layout/normalize';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '../typography/Texts';
import { TILE_CARD } from './tileStyles';
import type { TileProps } from './types';

export function BasicTile({ tile, onPress }: TileProps) {
  // Selection shows in three places that must agree: the accessibility state, the border colour
  // and the check mark. `Boolean` turns a missing flag into an explicit false.
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(tile.isSelected) }}
      onPress={onPress}
      style={[styles.card, tile.isSelected ? styles.selected : null]}
      tappedEventData={{ title: tile.title }}
      testID="grid-tile"
    >
      <Image resizeMode="contain" source={{ uri: tile.imageUrl }} style={styles.image} />
      <Heading4 style={styles.title}>{tile.title}</Heading4>
      {tile.subtitle ? <Paragraph style={styles.subtitle}>{tile.subtitle}</Paragraph> : null}
      {tile.isSelected ? (
        <View style={styles.check}>
          <AppIcon color={AppColors.turquoise} name="check-circle" size={normalize(20)} solid />
        </View>
      ) : null}
    </AppTouchableOpacity>
  );
}

/**
 * The unselected border is white like the card, so selecting only recolours it and the content
 * does not move by 1.5. The check is positioned absolutely for the same reason.
 */
const styles = StyleSheet.create({
  card: { ...TILE_CARD, borderColor: AppColors.white, borderWidth: 1.5, padding: 12 },
  selected: { borderColor: AppColors.turquoise },
  image: { height: 76, width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { fontSize: 15, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 12, textAlign: 'center' },
  check: { position: 'absolute', top: 6, left: 6 },
});
