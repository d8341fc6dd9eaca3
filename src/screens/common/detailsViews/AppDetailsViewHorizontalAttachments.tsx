import { StyleSheet, View } from 'react-native';
import type { GQLFile } from '@/api/graphqlDocuments';
import { isImage } from '@/domain';
import { AppHorizontalScrollView } from '../containers/AppHorizontalScrollView';
import { FULL_BLEED_STYLE } from '../layout/screenLayout';
import { UtilitySpacing } from '../styles/utility';
import AppAttachmentThumbnail from './AppAttachmentThumbnail';
import { openAttachment } from './openAttachment';

/** The attachments of a details screen in one row; a tap opens the gallery, the PDF viewer or the share sheet. */
export default function AppDetailsViewHorizontalAttachments({ attachments }: { attachments: readonly GQLFile[] }) {
  return (
    <View style={FULL_BLEED_STYLE}>
      <AppHorizontalScrollView testID="work-order-details-images-scroll-view">
        {attachments.map((attachment) => {
          const name = attachment.name ?? '';
          return (
            <AppAttachmentThumbnail
              containerStyle={styles.gap}
              imageUrl={attachment.url}
              isImage={isImage(name)}
              key={name}
              name={name}
              onPress={() => openAttachment(attachments, attachment)}
              // The name only: the address is a signed link that must not reach analytics.
              tappedEventData={{ imageName: name }}
              testId="work-order-thumbnail"
            />
          );
        })}
      </AppHorizontalScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ gap: { marginRight: UtilitySpacing[3] } });
