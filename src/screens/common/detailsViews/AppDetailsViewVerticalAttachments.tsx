/*
 * Stacks attachments in a column, choosing for each between the picture and an extension tile by
 * its file name. A missing name is treated as an empty string.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { GQLFile } from '@/api/graphqlDocuments';
import { isImage } from '@/domain';
import { UtilityColors, UtilitySpacing } from '../styles/utility';
import AppFileExtensionTile from './AppFileExtensionTile';

/** The attachments one under the other; not pressable. */
export function AppDetailsViewVerticalAttachments({ attachments }: { attachments: readonly GQLFile[] }) {
  // The key is the address, or the name when the address is null or undefined.
  return (
    <View>
      {attachments.map((attachment) => (
        <View key={attachment.url ?? attachment.name ?? ''} style={styles.entry}>
          {isImage(attachment.name ?? '') ? (
            <Image
              resizeMode="cover"
              source={{ uri: attachment.url ?? undefined }}
              style={[styles.size, styles.image]}
            />
          ) : (
            <AppFileExtensionTile fileName={attachment.name ?? ''} fileViewStyles={styles.size} />
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * Pictures and tiles share one size, 160 by 96, which is lower than the 128 of the pressable
 * thumbnails.
 */
const styles = StyleSheet.create({
  entry: { marginBottom: UtilitySpacing[2] },
  size: { width: 160, height: 96 },
  image: { borderRadius: 8, backgroundColor: UtilityColors.grey200 },
});
