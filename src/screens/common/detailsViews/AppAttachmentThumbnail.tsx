/*
 * Draws one pressable attachment: the picture itself when the caller says it is an image,
 * otherwise a tile with the file's extension. The press and its event data go straight to
 * AppTouchableOpacity.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { UtilityColors } from '../styles/utility';
import { AppTouchableOpacity } from '../touchables/AppTouchableOpacity';
import AppFileExtensionTile from './AppFileExtensionTile';

export interface AppAttachmentThumbnailProps {
  containerStyle?: StyleProp<ViewStyle>;
  imageUrl?: string | null;
  /**
   * Decided by the caller; the component does not check it against name, which is used just for
   * the extension tile.
   */
  isImage: boolean;
  name: string;
  onPress?: () => void;
  tappedEventData?: Record<string, unknown>;
  testId?: string;
}

export default function AppAttachmentThumbnail({
  containerStyle,
  imageUrl,
  isImage,
  name,
  onPress,
  tappedEventData,
  testId,
}: AppAttachmentThumbnailProps) {
  return (
    <AppTouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={containerStyle}
      tappedEventData={tappedEventData}
      testID={testId}
    >
      {isImage ? (
        <Image resizeMode="cover" source={{ uri: imageUrl ?? undefined }} style={[styles.size, styles.image]} />
      ) : (
        <AppFileExtensionTile fileName={name} fileViewStyles={styles.size} />
      )}
    </AppTouchableOpacity>
  );
}

/**
 * Both variants share this size, so pictures and tiles line up in a row.
 */
const styles = StyleSheet.create({
  size: { width: 160, height: 128 },
  // The grey shows while the image loads.
  image: { borderRadius: 8, backgroundColor: UtilityColors.grey200 },
});
