/*
 * Draws one tile of a home strip: a picture, an optional occupancy bar, an optional subtitle and a
 * title. The width is fixed, which makes tiles in a row line up, and long texts are cut by line
 * limits instead of widening the tile.
 */
import { Image, StyleSheet, View } from 'react-native';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';
import { UtilityColors } from '@/screens/common/styles/utility';
import { Paragraph } from '@/screens/common/typography/Texts';
import { ProgressBar } from './ProgressBar';

export const TILE_WIDTH = 144;

export interface HomeTileCellProps {
  imageUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * A percentage, 100 being full. Leaving it out hides the bar, whereas 0 still draws an empty
   * track.
   */
  progress?: number;
  /** Without it the tile is drawn but does nothing when tapped. */
  onPress?: () => void;
  tappedEventData?: Record<string, unknown>;
  testID: string;
}

export function HomeTileCell({
  imageUrl,
  title,
  subtitle,
  progress,
  onPress,
  tappedEventData,
  testID,
}: HomeTileCellProps) {
  // Without a handler the active opacity is 1, so the tile does not fade under a finger as if it
  // could be opened. Without an image url the source is undefined and the grey background of the
  // picture style shows, keeping the tile's height the same.
  return (
    <AppTouchableOpacity
      accessibilityRole="button"
      activeOpacity={onPress ? 0.8 : 1}
      onPress={onPress}
      style={styles.tile}
      tappedEventData={tappedEventData}
      testID={testID}
    >
      <Image source={imageUrl ? { uri: imageUrl } : undefined} style={styles.picture} />
      {progress !== undefined ? <ProgressBar progress={progress} /> : null}
      <View style={styles.texts}>
        {subtitle ? (
          <Paragraph numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Paragraph>
        ) : null}
        <Paragraph numberOfLines={2} style={styles.title}>
          {title}
        </Paragraph>
      </View>
    </AppTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH },
  picture: { width: TILE_WIDTH, height: 110, borderRadius: 8, backgroundColor: UtilityColors.grey200 },
  texts: { marginTop: 8 },
  subtitle: { fontSize: 12, marginBottom: 2 },
  title: { fontWeight: 'bold' },
});
