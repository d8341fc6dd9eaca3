/*
 * Shows a floor plan picture in a fixed frame and opens it in a full-screen gallery when tapped.
 */
import { Image, StyleSheet } from 'react-native';
import { showNavModalFullScreen } from '@/core/navigation/presenters';
import { AppColors } from '@/core/services/theme';
import { IMAGE_GALLERY_SCREEN } from '@/screens/common/imageKit/screenNames';
import { AppTouchableOpacity } from '@/screens/common/touchables/AppTouchableOpacity';

/** The area's floor plan across the screen; a tap opens it in the gallery. */
export function FloorplanThumbnail({ url }: { url?: string | null }) {
  // A missing or empty address leaves out the whole frame, so there is no blank box to tap.
  if (!url) return null;
  return (
    <AppTouchableOpacity
      onPress={() => showNavModalFullScreen(IMAGE_GALLERY_SCREEN, { images: [{ url }], selectedIndex: 0 })}
      style={styles.frame}
      tappedEventData={{ imageDate: url, imageName: url }}
      testID="floorplan-thumbnail"
    >
      <Image resizeMode="contain" source={{ uri: url }} style={StyleSheet.absoluteFill} />
    </AppTouchableOpacity>
  );
}

/**
 * The picture fills the frame absolutely and adds no height, so the ratio here sets it: 320 wide
 * gives 180 high.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    marginVertical: 12,
  },
});
