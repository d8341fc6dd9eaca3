/*
 * Draws a grey rounded tile with a file's extension in capitals, so "quote.docx" reads "DOCX".
 */
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/services/theme';
import { getFileExtension } from '@/domain';
import { Text } from '@/platform/text';

export interface AppFileExtensionTileProps {
  fileName: string;
  /** The tile's size. */
  fileViewStyles?: StyleProp<ViewStyle>;
}

/** A file that is not an image, shown by its extension. */
export default function AppFileExtensionTile({ fileName, fileViewStyles }: AppFileExtensionTileProps) {
  // The caller's style comes second, so it sets the size and can also override the tile's own
  // look.
  return (
    <View style={[styles.tile, fileViewStyles]}>
      <Text style={styles.extension}>{getFileExtension(fileName).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 8, backgroundColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  extension: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: AppColors.darkText },
});
