/*
 * Lays the images out as a horizontal row of screen-wide pages and keeps the current page as a
 * number in state. An arrow press only changes that number; an effect then scrolls the list to it,
 * and the same number decides which arrows are drawn. Scrolling by hand is switched off, so the
 * list position follows the state and never has to be read back.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NavType } from '../../coreServices';
import { FULL_BLEED_STYLE } from '../../layout/screenLayout';
import { AppScreen } from '../../shell/AppScreen';
import AppGalleryArrowButton from './AppGalleryArrowButton';
import AppGalleryZoomableImage, { GALLERY_PAGE_WIDTH, type GalleryImage } from './AppGalleryZoomableImage';

export interface AppImageGalleryViewProps {
  componentId: string;
  navType?: NavType;
  images?: readonly GalleryImage[];
  /**
   * Also followed after mounting: a new value moves the gallery there. Moves made with the arrows
   * are not reported back to the caller.
   */
  selectedIndex?: number;
}

/** Full-screen pages of images, moved only by the arrows; each page zooms on its own. */
export default function AppImageGalleryView({
  componentId,
  navType,
  images = [],
  selectedIndex = 0,
}: AppImageGalleryViewProps) {
  const [index, setIndex] = useState(selectedIndex);
  // Remembers the last prop value seen, so only a real change of the prop overrides the arrows.
  // Opened at 0 and moved to 1, the gallery stays at 1 when rendered again with 0, but goes to 2
  // when given 2. Setting state during render makes React render again before the old page is
  // shown.
  const [givenIndex, setGivenIndex] = useState(selectedIndex);
  if (selectedIndex !== givenIndex) {
    setGivenIndex(selectedIndex);
    setIndex(selectedIndex);
  }
  const list = useRef<FlatList<GalleryImage>>(null);
  useEffect(() => {
    // An empty list has no page to scroll to. The length is a dependency so that images arriving
    // later still bring the list to the held index.
    if (images.length > 0) list.current?.scrollToIndex({ index, animated: true });
  }, [index, images.length]);

  return (
    <AppScreen componentId={componentId} navType={navType} testID="image-gallery-view">
      <View style={[FULL_BLEED_STYLE, styles.fill]}>
        <FlatList
          bounces={false}
          contentContainerStyle={styles.pages}
          data={images}
          // Every page is one screen wide, so a page can be reached before it has been drawn.
          getItemLayout={(_, at) => ({ length: GALLERY_PAGE_WIDTH, offset: GALLERY_PAGE_WIDTH * at, index: at })}
          horizontal
          keyExtractor={(_, at) => String(at)}
          onScrollToIndexFailed={({ averageItemLength, index: failed }) =>
            list.current?.scrollToOffset({ offset: averageItemLength * failed, animated: true })
          }
          pagingEnabled
          ref={list}
          renderItem={({ item }) => <AppGalleryZoomableImage item={item} />}
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
        />
        {index > 0 ? (
          <AppGalleryArrowButton isLeft onMove={() => setIndex(index - 1)} style={[styles.arrow, styles.left]} />
        ) : null}
        {index < images.length - 1 ? (
          <AppGalleryArrowButton onMove={() => setIndex(index + 1)} style={[styles.arrow, styles.right]} />
        ) : null}
      </View>
    </AppScreen>
  );
}

/**
 * Half of this, 22, is taken off as a negative top margin, which centres an arrow of this height
 * on the 50% line.
 */
const ARROW_HEIGHT = 44;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pages: { flexGrow: 1 },
  arrow: { position: 'absolute', top: '50%', marginTop: -ARROW_HEIGHT / 2, padding: 4, zIndex: 1 },
  left: { left: 8 },
  right: { right: 8 },
});
