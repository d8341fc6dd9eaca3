/*
 * Draws one tile as a card with a cover image on top and the title and optional subtitle below. A
 * press first reports the tile's title as a tap event, then calls `onPress`, which TileGrid binds
 * to the tile's value.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import { Heading4, Paragraph } from '../typography/Texts';
import { TILE_CARD } from './tileStyles';
import type { TileProps } from './types';

export function ArticleTile({ tile, onPress }: TileProps) {
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      tappedEventData={{ title: tile.title }}
      testID="grid-tile"
    >
      <Image resizeMode="cover" source={{ uri: tile.imageUrl }} style={styles.image} />
      <View style={styles.body}>
        <Heading4 style={styles.title}>{tile.title}</Heading4>
        {tile.subtitle ? <Paragraph style={styles.subtitle}>{tile.subtitle}</Paragraph> : null}
      </View>
    </AppTouchableOpacity>
  );
}

/**
 * The image repeats the card's top radius of 5, because the card does not clip its children and
 * square image corners would cover the rounded ones.
 */
const styles = StyleSheet.create({
  card: TILE_CARD,
  image: { height: 76, width: '100%', borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  body: { padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', lineHeight: 20 },
  subtitle: { color: AppColors.accent, fontSize: 13, lineHeight: 20 },
});
